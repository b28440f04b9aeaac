/**
 * A screen opened by its address (typed, bookmarked) gets a home entry beneath it in the
 * browser's history, so that Back returns home as the back arrow does. React Navigation builds
 * home beneath the screen in its own state but leaves the browser's history at one entry.
 * An entry that carries history state is one the app wrote before (a reload): left as it is.
 */
export function putHomeBeneath(): void {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || window.history.state != null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
