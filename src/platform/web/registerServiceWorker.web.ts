// The service worker (sw.js, written by scripts/build-web.mjs) keeps the app working offline.
// Only production builds have one: the dev server serves no sw.js, and a cache there would
// hide a developer's edits.
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still works, online only; there is nothing to tell the user.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  // After the load, so that the precache download never competes with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
