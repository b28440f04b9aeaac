import { registerRootComponent } from 'expo';

import { App } from '@/shell/App';

// Expo registers the root under "main"; the app record names it for native builds.
registerRootComponent(App);
