/*
 * Shows the preparer's name, firm and registration as one line, and swaps it for a form while a
 * draft exists. `usePreparedBy` supplies the kept details; opening the form copies them into the
 * draft, and typing changes the draft alone. Saving passes the draft to `keepPreparedBy`, whose
 * result decides whether the form closes or stays open with a message.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { PreparedBy } from '@/storage/preparedBy';
import { SheetButton } from '@/ui/SheetButton';
import { keepPreparedBy, usePreparedBy } from './usePreparedBy';

/**
 * The form edits the texts alone; `version` is no part of a draft, so `keepPreparedBy` is called
 * without it.
 */
type Details = Omit<PreparedBy, 'version'>;

/**
 * Draft key and label key of each input, in the order shown. `as const` keeps the literal types,
 * so `draft[key]` is checked against `Details`.
 */
const fields = [
  ['name', 'preparedBy.name'],
  ['firm', 'preparedBy.firm'],
  ['registration', 'preparedBy.registration'],
] as const;

/** Who prepares the estimates made on this device: one line, opened to edit. */
export function PreparedByCard() {
  const { t } = useTranslation();
  // The button that opens the form is drawn only when `status` is 'read', so a draft can't be
  // started under any other status.
  const { status, preparedBy } = usePreparedBy();
  // Null means the form is closed; a draft of three empty texts is still an open form.
  const [draft, setDraft] = useState<Details | null>(null);
  const [failed, setFailed] = useState(false);
  // Empty texts are dropped so the joined line has no stray separators: "A", "" and "12" show as
  // "A · 12". With none left, the help text and the "add" label appear instead.
  const shown = [preparedBy.name, preparedBy.firm, preparedBy.registration].filter(Boolean);

  const save = async () => {
    if (!draft) return;
    const kept = await keepPreparedBy(draft);
    // Set on either outcome, so a retry that succeeds also clears the earlier message.
    setFailed(!kept);
    // After a failed save the draft stays, keeping the typed text for another try.
    if (kept) setDraft(null);
  };

  return (
    <View testID="prepared-by">
      <Card>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('preparedBy.title')}
        </Text>
        {draft ? (
          <>
            {fields.map(([key, label]) => (
              <View key={key} style={styles.field}>
                <Text style={styles.label}>{t(label)}</Text>
                <TextInput
                  value={draft[key]}
                  onChangeText={(text) => setDraft({ ...draft, [key]: text })}
                  accessibilityLabel={t(label)}
                  placeholder={
                    key === 'registration' ? t('preparedBy.registrationHint') : undefined
                  }
                  placeholderTextColor={palette.textSecondary}
                  style={[globalStyles.inputField, styles.input]}
                />
              </View>
            ))}
            <View style={styles.actions}>
              <SheetButton
                label={t('preparedBy.cancel')}
                onPress={() => {
                  setDraft(null);
                  // The message is drawn outside the form's branch, so it would remain on the
                  // closed card if not cleared here.
                  setFailed(false);
                }}
                style={styles.action}
              />
              <SheetButton
                label={t('preparedBy.save')}
                look="primary"
                onPress={save}
                style={[styles.action, styles.save]}
              />
            </View>
          </>
        ) : (
          <>
            {shown.length > 0 ? (
              <Text style={styles.line} testID="prepared-by-shown">
                {shown.join(' · ')}
              </Text>
            ) : (
              <Text style={styles.help}>{t('preparedBy.help')}</Text>
            )}
            {status === 'read' ? (
              <SheetButton
                label={shown.length > 0 ? t('preparedBy.edit') : t('preparedBy.add')}
                look="quiet"
                onPress={() =>
                  setDraft({
                    name: preparedBy.name,
                    firm: preparedBy.firm,
                    registration: preparedBy.registration,
                  })
                }
                style={styles.open}
              />
            ) : null}
          </>
        )}
        {failed ? (
          <Text style={styles.problem} role="alert">
            {t('preparedBy.notSaved')}
          </Text>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * `save` follows `action` in the button's style array, so its `flexGrow` of 2 wins over 1, and
 * Save takes twice the spare width Cancel does when they share a row.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(18),
    color: palette.textDark,
    marginBottom: scaledSize(4),
  },
  line: { fontFamily: fonts.semiBold, fontSize: scaledSize(16), color: palette.textDark },
  help: { fontFamily: fonts.regular, fontSize: scaledSize(15), color: palette.textSecondary },
  open: { alignSelf: 'flex-start', marginTop: scaledSize(8) },
  field: { marginBottom: scaledSize(8) },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.inputTitle,
    marginBottom: scaledSize(3),
  },
  input: { color: palette.inputTitle, fontSize: scaledSize(16) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: scaledSize(8) },
  action: { flexGrow: 1, paddingHorizontal: scaledSize(12) },
  save: { flexGrow: 2 },
  problem: {
    marginTop: scaledSize(6),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textDark,
  },
});
