import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/shell/App';
import { appRecord } from '@/shell/appRecord';
import { registerServiceWorker } from '@/shell/web/registerServiceWorker';

// On the web this renders the app at once. As a transition, the first render yields to the
// browser every few milliseconds: the page's own first screen is drawn and stays answerable
// meanwhile, where one render of the whole app would hold a slow phone for half a second.
startTransition(() => registerRootComponent(App));
// Expo's own launchers start "main"; a native build may also start the app by its own name.
if (Platform.OS !== 'web') AppRegistry.registerComponent(appRecord.name, () => App);
registerServiceWorker();
