/*
 * Shows one stored entry as a card that unfolds its lines and swaps its action buttons for a name
 * field during a rename. Two forms of the entry are in play: the one from `shownEntry` supplies
 * the words on screen, while the amounts are worked out from the stored one. The card holds only
 * whether it is open and the draft name; other changes go to the parent under the stored id and
 * come back as new props. Actions with an optional handler get a button only when it is passed.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import { entryTitle, type StoredEntry } from '@/storage/entry';
import { countedTotal, isLeftOut } from '@/storage/leftOut';
import { jobAmountOf, shownEntry } from '@/document';
import { EntryRows } from './EntryRows';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  stored: StoredEntry;
  /**
   * The card closes its name field when this resolves to true, and keeps it open with the draft
   * when it resolves to false.
   */
  onRename: (id: number, name: string) => Promise<boolean>;
  onDuplicate: (id: number) => void;
  onDelete: (id: number) => void;
  /** Leaves a line of the entry out of its total and what to buy, or puts it back. */
  onLeaveOut?: (id: number, index: number, leftOut: boolean) => void;
  /** Opens the entry's form; only an entry that kept its inputs has one to open. */
  onEdit?: (id: number) => void;
  /** Moves the entry one place up the sheet; absent on the first entry. */
  onMoveUp?: (id: number) => void;
  /** Moves the entry one place down the sheet; absent on the last entry. */
  onMoveDown?: (id: number) => void;
}

/**
 * One kept result, in the language shown: its title, dimensions and total; a tap opens its
 * lines. One kept before its inputs were reads as it was kept, and says so.
 */
export const SheetEntryCard = memo(function SheetEntryCard({
  stored,
  onRename,
  onDuplicate,
  onDelete,
  onLeaveOut,
  onEdit,
  onMoveUp,
  onMoveDown,
}: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // Kept between renders, so unfolding the card or typing in the name field does not build the
  // shown entry again; a change of entry, translator or figures does.
  const entry = useMemo(() => shownEntry(stored.entry, t, figures), [stored.entry, t, figures]);
  const [open, setOpen] = useState(false);
  // Null means no rename is under way, and a string, even an empty one, means the field is open.
  // The checks therefore compare with null: a test for truthiness would close the field as soon as
  // its text was cleared.
  const [draftName, setDraftName] = useState<string | null>(null);
  // Also goes into the spoken names of the move and edit buttons, which tells one card's buttons
  // from another's.
  const title = entryTitle(entry);
  // Counted on the same rows that EntryRows draws, so the note agrees with the lines marked there;
  // at 0 the note is not shown.
  const leftOut = entry.rows.filter(isLeftOut).length;
  // This is the figure printed as the card's total. `calculated` gets a line of its own only where
  // the two differ, so an entry whose amounts match shows one figure. They are compared before
  // formatting, so the language's way of writing figures plays no part.
  const amount = jobAmountOf(stored.entry);
  const calculated = countedTotal(stored.entry);

  // Runs from the keyboard's submit and from the Save button. The name is trimmed, and an empty
  // one is still passed on, so it is for `onRename` to accept or turn down. The draft is cleared
  // only after the answer is true; clearing it earlier would lose the typed text when the rename
  // is turned down.
  const save = async () => {
    if (draftName === null) return;
    if (await onRename(stored.id, draftName.trim())) setDraftName(null);
  };

  // EntryRows is mounted only while the card is open, and its handler is wrapped to add the
  // entry's id; without `onLeaveOut` it stays undefined, so the lines come without buttons. Rename
  // starts from the entry's own name or, where that is empty, from the title shown, so saving at
  // once sends that title as the name. Cancel drops the draft without calling `onRename`. Edit
  // needs both its handler and kept inputs.
  return (
    <View testID="sheet-entry">
      <Card>
        <Pressable role="button" aria-expanded={open} onPress={() => setOpen(!open)}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.dimensions}>{entry.dimensions}</Text>
          {entry.inputs === null ? (
            <Text style={styles.kept}>{t('sheetScreen.keptAsShown')}</Text>
          ) : null}
          {leftOut > 0 ? (
            <Text style={styles.kept}>{t('sheetScreen.leftOutNote', { count: leftOut })}</Text>
          ) : null}
          <Text style={styles.total} testID="sheet-entry-total">
            {figures.money(entry.currency, amount)}
          </Text>
          {amount !== calculated ? (
            <Text style={styles.kept} testID="sheet-entry-calculator">
              {t('sheetScreen.calculatorTotal', {
                amount: figures.money(entry.currency, calculated),
              })}
            </Text>
          ) : null}
        </Pressable>
        {open ? (
          <EntryRows
            entry={entry}
            onLeaveOut={
              onLeaveOut ? (index, left) => onLeaveOut(stored.id, index, left) : undefined
            }
          />
        ) : null}
        {draftName !== null ? (
          <View style={styles.renameRow}>
            <TextInput
              value={draftName}
              onChangeText={setDraftName}
              onSubmitEditing={save}
              accessibilityLabel={t('sheetScreen.entryName')}
              autoFocus
              selectTextOnFocus
              style={[globalStyles.inputField, styles.nameField]}
            />
            <SheetButton label={t('sheetScreen.save')} look="quiet" onPress={save} />
            <SheetButton
              label={t('sheetScreen.cancel')}
              look="quiet"
              onPress={() => setDraftName(null)}
            />
          </View>
        ) : (
          <View style={styles.actions}>
            {onMoveUp ? (
              <SheetButton
                label={t('sheetScreen.moveUp')}
                name={t('sheetScreen.moveUpEntry', { entry: title })}
                look="quiet"
                onPress={() => onMoveUp(stored.id)}
                style={styles.move}
              />
            ) : null}
            {onMoveDown ? (
              <SheetButton
                label={t('sheetScreen.moveDown')}
                name={t('sheetScreen.moveDownEntry', { entry: title })}
                look="quiet"
                onPress={() => onMoveDown(stored.id)}
                style={styles.move}
              />
            ) : null}
            {onEdit && entry.inputs !== null ? (
              <SheetButton
                label={t('sheetScreen.edit')}
                name={t('sheetScreen.editEntry', { title })}
                look="quiet"
                onPress={() => onEdit(stored.id)}
              />
            ) : null}
            <SheetButton
              label={t('sheetScreen.rename')}
              look="quiet"
              onPress={() => setDraftName(entry.name || title)}
            />
            <SheetButton
              label={t('sheetScreen.duplicate')}
              look="quiet"
              onPress={() => onDuplicate(stored.id)}
            />
            <SheetButton
              label={t('sheetScreen.delete')}
              look="quiet"
              onPress={() => onDelete(stored.id)}
            />
          </View>
        )}
      </Card>
    </View>
  );
});

/**
 * The action buttons wrap to a further row when they do not fit. In the rename row the name field
 * takes the width that Save and Cancel leave, and `minWidth: 0` lets it shrink so that they keep
 * their place.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: scaledSize(17), color: palette.textDark },
  dimensions: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    marginTop: scaledSize(2),
  },
  kept: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(12),
    color: palette.textMuted,
    marginTop: scaledSize(2),
  },
  total: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(20),
    color: palette.inputTitle,
    textAlign: 'right',
    marginTop: scaledSize(2),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: scaledSize(8),
    marginTop: scaledSize(8),
    marginBottom: scaledSize(2),
  },
  // The moves are the card's small controls: with the others they fit a 320-point screen.
  move: { paddingHorizontal: scaledSize(8) },
  renameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(8),
    marginTop: scaledSize(8),
  },
  nameField: { flex: 1, minWidth: 0, color: palette.inputTitle, fontSize: scaledSize(15) },
});
