/*
 * Checks that an edit is carried as a difference, so that two windows changing the same job's
 * markups do not overwrite each other. `markupEdit` derives the edit from the list before and
 * after, and `applyMarkupEdit` replays it over the list that is stored by then.
 */
import type { Markup } from '@/storage/job';

import { applyMarkupEdit, markupEdit } from '../markupEdits';

const line = (name: string, percent = '5'): Markup => ({
  name,
  percent,
  base: 'works',
  preset: null,
});
const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((name) => line(name));

// What this window changed (from `was` to `now`) made again over what another window stored.
describe('a markup edit made over the markups another window stored meanwhile', () => {
  // Each row gives its title, then the lists `was`, `now`, `stored` and `kept`. In the first, B
  // was added after A here while C was added there, and the replay puts B after C.
  it.each<[string, Markup[], Markup[], Markup[], Markup[]]>([
    ['a line added here, beside one added there', [a], [a, b], [a, c], [a, c, b]],
    [
      'a percent typed here, on a line moved there',
      [a, b],
      [a, line('B', '13')],
      [b, a],
      [line('B', '13'), a],
    ],
    ['a line removed here, beside one added there', [a, b], [b], [a, b, c], [b, c]],
    [
      'a line moved down here, beside one added there',
      [a, b, c],
      [b, a, c],
      [a, b, c, d],
      [b, a, c, d],
    ],
    [
      'a percent typed here, on a line removed there: it stays removed',
      [a, b],
      [a, line('B', '13')],
      [a],
      [a],
    ],
    ['a line removed here and there', [a, b], [a], [a], [a]],
  ])('%s', (_, was, now, stored, kept) => {
    const edit = markupEdit(was, now);
    expect(edit && applyMarkupEdit(stored, edit)).toEqual(kept);
    // Over what it was made on, it makes what was shown.
    expect(edit && applyMarkupEdit(was, edit)).toEqual(now);
  });

  it('is no edit at all where nothing changed', () => {
    // The lines are new objects with equal contents, so the comparison must go by value, not by
    // reference.
    expect(markupEdit([a, b], [line('A'), line('B')])).toBeNull();
  });
});
