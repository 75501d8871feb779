import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native shell starts the root view under the same name. */
export const registerRoot = <P extends object>(name: string, component: ComponentType<P>) => {
  AppRegistry.registerComponent(name, () => component);
};
export { freezeHiddenScreens } from './freezeHiddenScreens';
export { GestureRoot } from './GestureRoot';
