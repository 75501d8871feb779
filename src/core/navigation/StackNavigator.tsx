import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

// Screens of a tab stack get their parameters through the navigation hooks.
export type ScreenTable = Record<string, ComponentType<object>>;

const Stack = createStackNavigator<ParamListBase>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

/** A stack with one route per table entry, sliding in from the right with the back gesture. */
export function StackNavigator({ initialRouteName, screens }: { initialRouteName?: string; screens: ScreenTable }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
