// The page's Content-Security-Policy, in one place: scripts/serve.mjs sends it as a header and
// scripts/build-web.mjs writes it into the exported index.html, so a host that sends no header
// still serves the page under it. Everything comes from the app's own origin.
// React Native Web writes its styles into a <style> element, hence 'unsafe-inline' for styles.
const directives = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'none'"],
];

// A <meta http-equiv> policy ignores these: they work only as a header.
const headerOnly = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

const join = (list) => list.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The policy a host sends as the Content-Security-Policy header. */
export const contentSecurityPolicy = join(directives);

/** The same policy less what only a header can carry, for the page's own meta tag. */
export const metaContentSecurityPolicy = join(directives.filter(([name]) => !headerOnly.has(name)));
