import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * The native shell starts the component by name. The development client of the toolkit asks for
 * "main", so the root is registered under that name as well.
 */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (name !== 'main') AppRegistry.registerComponent('main', () => component);
}
