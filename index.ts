import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/shell/App';
import { appRecord } from '@/shell/appRecord';
import { registerServiceWorker } from '@/shell/web/registerServiceWorker';

registerRootComponent(App);
// Expo's own launchers start "main"; a native build may also start the app by its own name.
if (Platform.OS !== 'web') AppRegistry.registerComponent(appRecord.name, () => App);
registerServiceWorker();
