import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** On web the page is the shell: register, then mount into the page's root element. */
export const registerRoot = <P extends object>(name: string, component: ComponentType<P>) => {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
};
export { freezeHiddenScreens } from './freezeHiddenScreens';
export { GestureRoot } from './GestureRoot';
