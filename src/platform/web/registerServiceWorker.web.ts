// The service worker (sw.js) keeps the app working offline. Only scripts/build-web.mjs writes
// one, and it names it in the page's head; a plain `expo export` and the dev server have none,
// and asking for a missing worker logs an error.
const workerTag = 'meta[name="omberly-service-worker"]';

export function registerServiceWorker(): void {
  const script = document.querySelector<HTMLMetaElement>(workerTag)?.content;
  if (!script || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still works, online only; there is nothing to tell the user.
    navigator.serviceWorker.register(script).catch(() => undefined);
  };
  // After the load, so that the precache download never competes with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
