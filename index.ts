import { registerServiceWorker } from '@/shell/web/registerServiceWorker';
import { startApp } from '@/shell/web/startApp';

startApp();
registerServiceWorker();
