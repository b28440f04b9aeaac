/*
 * Checks on the Brick Works screen which font draws each currency text. The page is settled first,
 * because a font still loading would leave the browser to draw with another. Inside the page, the
 * test looks for loaded faces that claim the text's characters above U+2000, then paints the text
 * on a canvas in its own family and in one that does not exist. Only plain results come back, and
 * the expectations run on those.
 */
import { expect, openCategory, settle, test } from './fixtures';

// This machine's Chromium has no Devanagari and no emoji font: whatever draws these comes from
// the app's own faces.
test('the currency labels and every रू are drawn from the app’s own fonts, flags in colour', async ({
  page,
}) => {
  await openCategory(page, 'Brick Works');
  await settle(page);
  const texts = ['🇳🇵 रू', '🇮🇳 ₹', '🇺🇸 $', 'रू'];
  for (const text of texts) {
    const shown = page.getByText(text, { exact: true }).first();
    await expect(shown).toBeVisible();
    const drawing = await shown.evaluate(async (element, text) => {
      const family = getComputedStyle(element).fontFamily;
      const name = family.replace(/^"|"$/g, '');
      // The faces of that family that claim the text's characters other than Latin ones.
      const wanted = [...text].map((c) => c.codePointAt(0)!).filter((code) => code > 0x2000);
      // Reads a list of ranges; an entry without a dash is a single character. ₹ is 20B9 in
      // hexadecimal, so both 'U+20B9' and 'U+20A0-20CF' cover it.
      const covers = (range: string, code: number) =>
        range.split(',').some((part) => {
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        });
      // U+0-10FFFF is the range of a face that declares none, which would seem to claim every
      // character.
      const faces = [...document.fonts].filter(
        (face) => face.family.replace(/^"|"$/g, '') === name && face.unicodeRange !== 'U+0-10FFFF',
      );
      const uncovered = wanted.filter(
        (code) =>
          !faces.some((face) => face.status === 'loaded' && covers(face.unicodeRange, code)),
      );
      // Drawn in that family and in one the page does not have (the system's stand-in).
      const draw = (font: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 240;
        canvas.height = 80;
        const context = canvas.getContext('2d')!;
        context.font = `48px ${font}`;
        context.textBaseline = 'middle';
        context.fillText(text, 4, 40);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let coloured = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
          // Black or grey has nearly equal channels and is not counted; a red of 220, 20, 60
          // differs by 200 and is.
          if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 80) coloured += 1;
        }
        return { picture: canvas.toDataURL(), coloured };
      };
      const own = draw(family);
      const stand_in = draw('"no such font"');
      return {
        family,
        checked: document.fonts.check(`16px ${family}`, text),
        uncovered,
        differs: own.picture !== stand_in.picture,
        coloured: own.coloured,
      };
    }, text);
    expect(drawing.checked, `${text} in ${drawing.family}`).toBe(true);
    expect(drawing.uncovered, `${text}: characters without a loaded face`).toEqual([]);
    expect(drawing.differs, `${text} drawn by the app's face, not the system's`).toBe(true);
    if (text.startsWith('🇳🇵') || text.startsWith('🇮🇳') || text.startsWith('🇺🇸'))
      expect(drawing.coloured, `${text}: a flag in colour`).toBeGreaterThan(200);
  }
});
