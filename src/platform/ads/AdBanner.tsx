/** The web shows no ads, so the strip takes no room there. */
export function AdBanner() {
  return null;
}
