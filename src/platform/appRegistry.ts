import { registerRootComponent as registerExpoRoot } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component under the app's name, which the native shell starts, and with
 * Expo's launcher as well so development builds find it.
 */
export function registerRootComponent(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  registerExpoRoot(App);
}
