// Stands in for Expo's fetch-and-eval loader in production web builds. The app ships as one
// bundle, and web builds load split bundles through script tags anyway; eval() is not allowed
// by the page's Content-Security-Policy.
export function fetchThenEvalAsync(url: string): Promise<void> {
  return Promise.reject(new Error(`Split bundles are not loaded by eval: ${url}`));
}
