import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { goToDrawerEntry } from '@/ui/navigation/goToDrawerEntry';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { useTranslation } from '@/i18n/forms';

import type { SheetEntry } from '@/storage/entry';
import { sheetModel } from '../sheetModel';
import { refusalOf, type Refusal } from '../refusal';
import type { StoreProblem } from '@/storage/types';

/** Why the shown result is not on the sheet; the button's line says it. */
export type AddProblem =
  | { kind: 'refused'; entry: SheetEntry; refusal: Refusal }
  | { kind: 'notSaved'; entry: SheetEntry; problem: StoreProblem };

/**
 * Adding the shown result to the job used last. Figures a job does not take (NaN, too large,
 * a negative total) are refused before the store is asked; an entry counts as added, with the short "Added to <job>" notice, only once the store
 * has kept it.
 */
export function useAddToSheet() {
  const { t } = useTranslation();
  const [problem, setProblem] = useState<AddProblem | null>(null);
  const notice = useNotice();
  // Read without useNavigation, which throws where a screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = useCallback(
    async (entry: SheetEntry) => {
      const refusal = refusalOf(entry);
      if (refusal) {
        setProblem({ kind: 'refused', entry, refusal });
        return;
      }
      const added = await sheetModel.add(
        { ...entry, addedAt: new Date().toISOString() },
        t('jobs.firstName'),
      );
      if (added.outcome !== 'done') {
        if (mounted.current) setProblem({ kind: 'notSaved', entry, problem: added.outcome });
        return;
      }
      if (mounted.current) setProblem(null);
      notice({
        text: { key: 'sheetScreen.added', values: { job: added.job.job.name } },
        action: {
          label: { key: 'sheetScreen.openSheet' },
          onPress: () => {
            const drawer = navigation?.getParent();
            if (drawer) goToDrawerEntry(drawer, 'Sheet');
          },
        },
      });
    },
    [navigation, notice, t],
  );

  return { problem, add };
}
