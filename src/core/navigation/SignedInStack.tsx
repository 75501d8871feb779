import { createStackNavigator } from '@react-navigation/stack';

import { BottomNavigation } from './BottomNavigation';
import type { SharedScreensParamList, UserStackParamList } from './routes';
import { sharedScreenOptions, sharedScreens, slideUpOptions, userScreens } from './screenTables';

const User = createStackNavigator<UserStackParamList>();

const userNames = Object.keys(userScreens) as (keyof typeof userScreens)[];
const sharedNames = Object.keys(sharedScreens) as (keyof SharedScreensParamList)[];

// In a browser the stack would let a tall screen grow the page and scroll the whole document,
// leaving sheets and overlays behind; each screen keeps the window's height and scrolls itself.
const screenOptions = { headerShown: false, freezeOnBlur: true, cardStyle: { flex: 1, overflow: 'hidden' as const } };

/** The signed-in stack: the bottom tabs and task screens, then the shared detail screens. */
export function SignedInStack() {
  return (
    <User.Navigator initialRouteName="BottomNavigation" screenOptions={screenOptions}>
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
