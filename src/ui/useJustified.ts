import { useWindowDimensions, type TextStyle } from 'react-native';

// On a narrow screen a justified line has few words to spread, so it opens wide gaps between
// them (Devanagari's long words most of all); there the text is set flush left.
const narrowestJustified = 480;

/** Justified text where lines are long enough to take it, flush left elsewhere. */
export function useJustified(): TextStyle {
  const { width } = useWindowDimensions();
  return { textAlign: width >= narrowestJustified ? 'justify' : 'left' };
}
