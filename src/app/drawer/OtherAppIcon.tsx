// The other app's entry exists on Android only, so the web bundle leaves out the large
// Material Community glyph map.
export function OtherAppIcon() {
  return null;
}
