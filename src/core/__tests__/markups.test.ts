/*
 * Checks how percentages typed as text are validated and then added to an amount of works, line
 * after line. Amounts are whole paisa, and a line takes its percentage either of the works or of
 * the total reached so far, so order matters for the second kind. A refused line keeps its place
 * in the result with a problem code and adds nothing to the grand total.
 */
import { markupChain, percentProblem, type Markup } from '../markups';
import { largestFigure, paisaOf, paisaText } from '../money';

const contingency = (percent: string): Markup => ({ name: 'Contingency', percent, base: 'works' });
const vat = (percent = '13'): Markup => ({ name: 'VAT', percent, base: 'soFar' });

describe('percentProblem', () => {
  // An empty percent is no problem, Nepali digits are read as numbers, and 0 and 100 are both
  // within range.
  it.each([
    ['13', null],
    ['2.5', null],
    ['१३', null],
    ['', null],
    ['0', null],
    ['100', null],
    ['abc', 'notANumber'],
    ['5%', 'notANumber'],
    ['-1', 'negative'],
    ['100.01', 'overHundred'],
  ])('%j: %s', (text, problem) => expect(percentProblem(text)).toBe(problem));
});

describe('markupChain', () => {
  it('takes each line of its base, rounded to the paisa, and adds the shown figures', () => {
    // Works 1,00,000.05. Contingency 5% of works: 5,000.0025 -> 5,000.00.
    // VAT 13% of 1,05,000.05: 13,650.0065 -> 13,650.01. Grand total 1,18,650.06.
    const chain = markupChain(paisaOf('100000.05'), [contingency('5'), vat()]);
    expect(chain.lines.map((line) => paisaText(line.paisa))).toEqual(['5000.00', '13650.01']);
    // In paisa, 10000005 + 500000 + 1365001 = 11865006: the rounded lines are summed, so the shown
    // column adds up.
    expect(paisaText(chain.grandTotal)).toBe('118650.06');
  });

  it('rounds a half paisa away from zero, exactly', () => {
    // 2.5% of 0.21 is 0.00525 -> 0.01; 1.5% of 1.00 is 0.015 -> 0.02 (float would give 0.01).
    expect(markupChain(21, [contingency('2.5')]).lines[0].paisa).toBe(1);
    expect(markupChain(100, [contingency('1.5')]).lines[0].paisa).toBe(2);
    // 0.3% read as the fraction 3/1000, not as the float nearest 0.3.
    expect(markupChain(100000, [contingency('0.3')]).lines[0].paisa).toBe(300);
  });

  it('counts a refused line for nothing and keeps its problem', () => {
    // Neither refused line moves the running total, so the last 10% is still taken of 10000.
    const chain = markupChain(10000, [contingency('x'), vat('101'), vat('10')]);
    expect(chain.lines.map((line) => line.problem)).toEqual(['notANumber', 'overHundred', null]);
    expect(chain.lines.map((line) => line.paisa)).toEqual([0, 0, 1000]);
    expect(chain.grandTotal).toBe(11000);
  });
});

describe('markupChain at the ceiling of figures', () => {
  // 10^13 rupees, as for an entry: a grand total stays below it, in plain digits and in words.
  const ceiling = largestFigure * 100;
  const onWorks = (percent: string): Markup => ({ name: 'Escalation', percent, base: 'works' });

  // Columns: name, works in paisa, markups, problem of each line, grand total. In the third case
  // 4e14 doubles to 8e14, 50% more would make 1.2e15, and the 1% after it is refused although its
  // 4e12 would fit. The empty percent there stays without a problem, while the 0 in the last case
  // is marked.
  it.each([
    [
      'just under: 9,999,999,999,999.98',
      499_999_999_999_999,
      [onWorks('100')],
      [null],
      ceiling - 2,
    ],
    ['at it: 10,000,000,000,000.00', 500_000_000_000_000, [onWorks('100')], ['tooLarge'], 5e14],
    [
      'passed by the second line: the first counts, those after do not',
      400_000_000_000_000,
      [onWorks('100'), vat('50'), contingency('1'), contingency('')],
      [null, 'tooLarge', 'afterTooLarge', null],
      8e14,
    ],
    [
      'a refused percent below it keeps its own reason',
      900_000_000_000_000,
      [onWorks('12'), contingency('abc'), contingency('0')],
      ['tooLarge', 'notANumber', 'afterTooLarge'],
      9e14,
    ],
  ])('%s', (_, works, markups, problems, grandTotal) => {
    const chain = markupChain(works, markups);
    expect(chain.lines.map((line) => line.problem)).toEqual(problems);
    expect(chain.grandTotal).toBe(grandTotal);
  });

  it('stops a hundred lines of 100% on the total so far where the total would pass it', () => {
    const doubling: Markup[] = Array.from({ length: 100 }, () => vat('100'));
    // 1,27,960.25 doubled 26 times is 8,587,267,014,656.00; once more would pass 10^13.
    const chain = markupChain(paisaOf('127960.25'), doubling);
    expect(chain.lines.filter((line) => line.counted)).toHaveLength(26);
    expect(chain.lines[26].problem).toBe('tooLarge');
    // Index 26 is the 27th line, the first refused; comparing sets makes the 73 lines after it all
    // bear the same code.
    expect(new Set(chain.lines.slice(27).map((line) => line.problem))).toEqual(
      new Set(['afterTooLarge']),
    );
    expect(paisaText(chain.grandTotal)).toBe('8587267014656.00');
  });
});
