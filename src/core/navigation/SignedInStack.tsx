import { createStackNavigator } from '@react-navigation/stack';

import { BottomNavigation } from './BottomNavigation';
import type { SharedScreensParamList, UserScreensParamList, UserStackParamList } from './routes';
import { sharedScreenOptions, sharedScreens, slideUpOptions, userScreens } from './screenTables';

const User = createStackNavigator<UserStackParamList>();

const userNames = Object.keys(userScreens) as (keyof Omit<UserScreensParamList, 'BottomNavigation'>)[];
const sharedNames = Object.keys(sharedScreens) as (keyof SharedScreensParamList)[];

/** The signed-in stack: the bottom tabs and task screens, then the shared detail screens. */
export function SignedInStack() {
  return (
    <User.Navigator initialRouteName="BottomNavigation" screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      <User.Group screenOptions={slideUpOptions}>
        <User.Screen name="BottomNavigation" component={BottomNavigation} />
        {userNames.map((name) => (
          <User.Screen key={name} name={name} component={userScreens[name]} />
        ))}
      </User.Group>
      <User.Group>
        {sharedNames.map((name) => (
          <User.Screen key={name} name={name} component={sharedScreens[name]} options={sharedScreenOptions(name)} />
        ))}
      </User.Group>
    </User.Navigator>
  );
}
