import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appRecord } from '@/platform/appRecord';

// Phones start the app as soon as the bundle has loaded; it must be registered by then.
export function startApp(): void {
  registerRootComponent(App);
  // Expo's own launchers start "main"; a native build may also start the app by its own name.
  AppRegistry.registerComponent(appRecord.name, () => App);
}
