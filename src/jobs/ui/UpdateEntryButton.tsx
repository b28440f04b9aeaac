import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNotice } from '@/ui/notice/NoticeProvider';
import { fonts, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { SheetEntry, StoredEntry } from '@/storage/entry';
import { sheetModel } from '../sheetModel';
import { keepLeftOut } from '@/storage/leftOut';
import { refusalLine, refusalOf } from '../refusal';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  /** The entry the form was opened from. */
  editing: StoredEntry;
  /** The shown result as an entry; null before the first Calculate. */
  entry: SheetEntry | null;
  /** Hands on the shown entry, or the form's fresh one where its inputs changed since. */
  withFresh: (use: (entry: SheetEntry) => void) => void;
  /** The name of the first field whose text is not a number, for the refusal to name it. */
  notANumber?: string | null;
}

/** "Update entry": the shown result in place of the entry it was opened from. */
export const UpdateEntryButton = memo(function UpdateEntryButton({
  editing,
  entry,
  withFresh,
  notANumber = null,
}: Props) {
  const { t } = useTranslation();
  const notice = useNotice();
  const [problem, setProblem] = useState<{ entry: SheetEntry; text: string } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = async (entry: SheetEntry) => {
    const refusal = refusalOf(entry);
    if (refusal) {
      setProblem({ entry, text: refusalLine(t, refusal, notANumber) });
      return;
    }
    // It stays the entry added then, in its place, under its name, its lines left out still out.
    const outcome = await sheetModel.replace([
      {
        id: editing.id,
        entry: { ...keepLeftOut(editing.entry, entry), addedAt: editing.entry.addedAt },
      },
    ]);
    if (!mounted.current) return;
    if (outcome !== 'done') {
      setProblem({ entry, text: t(`sheetScreen.notSaved.${outcome}`) });
      return;
    }
    setProblem(null);
    const job = sheetModel.getState().job?.job.name ?? '';
    notice({ text: { key: 'sheetScreen.updated', values: { job } } });
  };

  return (
    <View style={styles.area}>
      <SheetButton
        label={t('sheetScreen.updateEntry')}
        look="primary"
        disabled={entry === null}
        onPress={() => withFresh(update)}
      />
      {problem && problem.entry === entry ? (
        <Text style={styles.problem} role="alert">
          {problem.text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { marginTop: scaledSize(10) },
  problem: {
    marginTop: scaledSize(6),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
