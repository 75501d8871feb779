import { createStackNavigator } from '@react-navigation/stack';

import type { AuthStackParamList } from './routes';
import { authScreens, slideUpOptions } from './screenTables';

const Auth = createStackNavigator<AuthStackParamList>();

/** The signed-out stack, opening on "Tutorial". */
export function AuthNavigator() {
  return (
    <Auth.Navigator initialRouteName="Tutorial" screenOptions={slideUpOptions}>
      {(Object.keys(authScreens) as (keyof AuthStackParamList)[]).map((name) => (
        <Auth.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Auth.Navigator>
  );
}
