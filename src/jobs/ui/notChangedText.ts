import type { Translate } from '@/i18n/translate';
import type { StoreProblem } from '@/storage/types';

/** The one line that says why the store refused a change to an entry or a job. */
export function notChangedText(t: Translate, problem: StoreProblem, of: 'entry' | 'job'): string {
  if (problem === 'missing' && of === 'job') return t('sheetScreen.notChanged.missingJob');
  return t(`sheetScreen.notChanged.${problem}`);
}
