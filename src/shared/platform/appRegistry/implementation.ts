import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The browser build: register the root component and render it into the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
