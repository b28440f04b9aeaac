import { nepali } from '@/i18n/testing/translations';

import { figuresFor } from '../figures';

import type * as FiguresModule from '../digits';

/** The module as a fresh start of the app loads it. */
function freshStart(): typeof FiguresModule {
  // The choice lives in module-level variables, so one test's choice would leak into the next.
  // `isolateModules` loads a separate copy and runs its callback synchronously, which is why
  // `module` is set by the return.
  let module: typeof FiguresModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FiguresModule>('../digits');
  });
  return module!;
}

describe('figures in each language', () => {
  // Grouping follows the language and digits follow the flag, independently: English with Nepali
  // digits still groups by thousands. The exponent is written out in full, 26 digits for
  // 2.59148e+25.
  it.each([
    ['en', false, 'npr', '127960.25', 'Rs. 127,960.25'],
    ['ne', false, 'npr', '127960.25', 'रु. 1,27,960.25'],
    ['ne', true, 'npr', '1234567.5', 'रु. १२,३४,५६७.५'],
    ['en', true, 'usd', '1234567.00', '$ १,२३४,५६७.००'],
    ['ne', false, 'inr', '2.59148e+25', '₹ 2,59,14,80,00,00,00,00,00,00,00,00,000'],
    // Not figures: English shows what it computed, Nepali says it in words.
    ['en', false, 'npr', 'NaN', 'Rs. NaN'],
    ['ne', true, 'npr', 'NaN', `रु. ${nepali('figures.notANumber')}`],
    ['en', false, 'npr', '-Infinity', 'Rs. -Infinity'],
    ['ne', false, 'npr', 'Infinity', `रु. ${nepali('figures.tooLarge')}`],
  ] as const)(
    '%s, Nepali digits %p: %s %j reads %j',
    (language, digits, currency, value, shown) => {
      expect(figuresFor(language, digits).money(currency, value)).toBe(shown);
    },
  );

  it('writes what spreadsheets read in Latin digits, grouped as the language groups', () => {
    const latin = figuresFor('ne', true).latin();
    expect(latin.amount('1234567.00')).toBe('12,34,567.00');
    expect(latin.figure('१०')).toBe('10');
    // Identity matters, not just equal content: `useFigures` hands this object to React as a store
    // snapshot, and a new one on every call would keep redrawing the screen.
    expect(figuresFor('ne', true)).toBe(figuresFor('ne', true));
  });
});

describe('the Nepali digits choice', () => {
  it('starts off, reads the kept choice once, and keeps a new one', async () => {
    const figures = freshStart();
    const write = jest.fn(async () => undefined);
    figures.keepDigitsIn({ read: async () => true, write });
    expect(figures.nepaliDigitsShown()).toBe(false);
    await figures.startDigits();
    expect(figures.nepaliDigitsShown()).toBe(true);
    await figures.chooseNepaliDigits(false);
    expect(write).toHaveBeenCalledWith(false);
    expect(figures.nepaliDigitsShown()).toBe(false);
  });

  it('a choice made while the kept one is read is the newer one', async () => {
    const figures = freshStart();
    let answer: (stored: boolean) => void = () => undefined;
    const read = new Promise<boolean>((resolve) => (answer = resolve));
    figures.keepDigitsIn({ read: () => read, write: async () => undefined });
    const started = figures.startDigits();
    // Choosing while the read is still pending marks the choice as made, so the stored `false`
    // that arrives next is dropped.
    await figures.chooseNepaliDigits(true);
    answer(false);
    await started;
    expect(figures.nepaliDigitsShown()).toBe(true);
  });

  it('holds for this run when the device will not keep it, and says so by rejecting', async () => {
    const figures = freshStart();
    // The two failures end differently: `startDigits` swallows a failed read, while a failed write
    // reaches the caller, after the new choice is already shown.
    figures.keepDigitsIn({
      read: () => Promise.reject(new Error('no store')),
      write: () => Promise.reject(new Error('refused')),
    });
    await figures.startDigits();
    await expect(figures.chooseNepaliDigits(true)).rejects.toThrow('refused');
    expect(figures.nepaliDigitsShown()).toBe(true);
  });

  it.each([
    ['the choice it carried', false, false],
    ['Latin digits, where it carried none', undefined, false],
  ])('after a restore, shows %s over the one made in this run', async (_, restored, shown) => {
    const figures = freshStart();
    let kept: boolean | undefined = true;
    figures.keepDigitsIn({ read: async () => kept, write: async () => undefined });
    await figures.startDigits();
    await figures.chooseNepaliDigits(true);
    // `read` looks at `kept` when called, so this plays the restore. `rereadDigits` forgets that a
    // choice was made in this run, and an undefined answer counts as `false`.
    kept = restored;
    await figures.rereadDigits();
    expect(figures.nepaliDigitsShown()).toBe(shown);
  });
});
