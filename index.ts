/*
 * Starts the app, then registers the service worker for the web.
 */
import { registerServiceWorker } from '@/platform/web/registerServiceWorker';
import { startApp } from '@/app/startApp';

startApp();
registerServiceWorker();
