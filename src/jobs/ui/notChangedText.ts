import type { Translate } from '@/i18n/translate';
import type { StoreProblem } from '@/storage/types';

/** The key of the one line that says why the store refused a change to an entry or a job. */
export function notChangedKey(problem: StoreProblem, of: 'entry' | 'job') {
  if (problem === 'missing' && of === 'job') return 'sheetScreen.notChanged.missingJob' as const;
  return `sheetScreen.notChanged.${problem}` as const;
}

export function notChangedText(t: Translate, problem: StoreProblem, of: 'entry' | 'job'): string {
  return t(notChangedKey(problem, of));
}
