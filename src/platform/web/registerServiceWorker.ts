// Phones install the app from the stores: no service worker there.
export function registerServiceWorker(): void {}
