/*
 * Draws one markup as an editable line and reports each edit upward; it holds no state, so the
 * fields show what the parent passes back. An edit goes out as a whole new markup, spread from the
 * old one, with the index of the line it replaces, while moves and removal go out by index. The
 * problem passed in splits two ways: a refusal marks the percent field and shows an alert, and a
 * line that comes after a too large one gets a quieter note.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ShellIcon } from '@/ui/icons/ShellIcon';
import type { ShellGlyph } from '@/ui/icons/shellGlyphs';
import { RadioGroup } from '@/ui/RadioGroup';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { Markup, MarkupBase } from '@/storage/job';
import { markupName } from '@/document';
import type { MarkupProblem } from '@/core/markups';

interface Props {
  markup: Markup;
  /** Its place in the list, from 0. */
  index: number;
  last: boolean;
  /** Why it counts for nothing, as the job's figures read it; null where it counts. */
  problem: MarkupProblem | null;
  /**
   * Gets the whole markup and not just the changed field, so the receiver can put it straight in
   * place of the one at `index`.
   */
  onChange: (index: number, markup: Markup) => void;
  /**
   * `by` is -1 for one place up and 1 for one place down. The up button is disabled at index 0 and
   * the down button on the last line, so a press does not ask for a place outside the list.
   */
  onMove: (index: number, by: -1 | 1) => void;
  onRemove: (index: number) => void;
}

/**
 * Translation keys for the refusals shown under the percent. `afterTooLarge` is excluded because
 * the line shows it as a plain note with a key of its own. `satisfies` makes a new kind of problem
 * fail type checking until it has a text here, and `as const` keeps each key a literal type.
 */
const problemText = {
  notANumber: 'markups.notANumber',
  negative: 'markups.negative',
  overHundred: 'markups.overHundred',
  tooLarge: 'markups.tooLarge',
} as const satisfies Record<Exclude<MarkupProblem, 'afterTooLarge'>, string>;

/**
 * The button draws only a glyph, so `name` is the text a screen reader has to go by. `disabled`
 * both stops the press and is announced, and it fades the icon.
 */
function IconButton({
  glyph,
  name,
  onPress,
  disabled = false,
}: {
  glyph: ShellGlyph;
  name: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.icon, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <ShellIcon name={glyph} size={scaledSize(18)} color={palette.inputTitle} />
    </Pressable>
  );
}

/**
 * One markup: its name, its percent, what it is taken on, and its place. A percent that is not
 * a number from 0 to 100, or one that takes the total past what an estimate holds, is refused
 * beside its field and not counted.
 */
export function MarkupLine({ markup, index, last, problem, onChange, onMove, onRemove }: Props) {
  const { t } = useTranslation();
  // Labels, placeholder and the note's test id count from 1, while the callbacks count from 0: the
  // line at index 0 is named as markup 1 but reports index 0.
  const number = index + 1;
  // A line under one that passed the ceiling is not wrong itself: it is only not counted.
  const refused = problem !== null && problem !== 'afterTooLarge' ? problem : null;
  // Built on each render so that the captions follow the language in use; `value` is what is
  // written to the markup's `base`.
  const bases: { value: MarkupBase; caption: string; label: string }[] = [
    { value: 'works', caption: t('markups.works'), label: t('markups.works') },
    { value: 'soFar', caption: t('markups.soFar'), label: t('markups.soFar') },
  ];
  // Typing a name clears `preset` in the same change; otherwise the field would go on showing the
  // preset's translated name in place of the typed text. The percent is passed on as raw text, so
  // a half-typed "12." is not rewritten under the cursor. At most one message shows below, the
  // refusal first: "abc" with `notANumber` gives the alert, a blank percent with no problem gives
  // the no-percent note, and `afterTooLarge` takes precedence over a blank percent.
  return (
    <View style={styles.line} testID="markup-line">
      <View style={styles.fields}>
        <TextInput
          // A preset's name shows in the language of the moment until it is typed over.
          value={markup.preset ? markupName(markup, index, t) : markup.name}
          onChangeText={(name) => onChange(index, { ...markup, name, preset: null })}
          accessibilityLabel={t('markups.name', { number })}
          placeholder={t('markups.unnamed', { number })}
          placeholderTextColor={palette.textSecondary}
          style={[globalStyles.inputField, styles.input, styles.name]}
        />
        <View style={styles.percentBox}>
          <TextInput
            value={markup.percent}
            onChangeText={(percent) => onChange(index, { ...markup, percent })}
            keyboardType="numeric"
            accessibilityLabel={t('markups.percent', { number })}
            aria-invalid={refused !== null}
            style={[
              globalStyles.inputField,
              styles.input,
              styles.percent,
              refused !== null && styles.refused,
            ]}
          />
          <View style={styles.caption}>
            <Text style={styles.captionText}>%</Text>
          </View>
        </View>
      </View>
      {refused ? (
        <Text style={styles.problem} role="alert">
          {t(problemText[refused])}
        </Text>
      ) : markup.percent.trim() === '' || problem === 'afterTooLarge' ? (
        <Text style={styles.uncounted} testID={`markup-${number}-not-counted`}>
          {t(problem === 'afterTooLarge' ? 'markups.afterTooLarge' : 'markups.noPercent')}
        </Text>
      ) : null}
      <View style={styles.below}>
        <View style={styles.bases}>
          <RadioGroup
            label={t('markups.on', { number })}
            choices={bases}
            selected={markup.base}
            onPress={(base) => onChange(index, { ...markup, base })}
          />
        </View>
        <View style={styles.actions}>
          <IconButton
            glyph="arrow-up"
            name={t('markups.up', { number })}
            disabled={index === 0}
            onPress={() => onMove(index, -1)}
          />
          <IconButton
            glyph="arrow-down"
            name={t('markups.down', { number })}
            disabled={last}
            onPress={() => onMove(index, 1)}
          />
          <IconButton
            glyph="x"
            name={t('markups.remove', { number })}
            onPress={() => onRemove(index)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The percent field and its % caption read as one box: the field rounds the left corners and the
 * caption the right. `minWidth: 0` lets the inputs shrink inside their flex rows, where a web
 * input would otherwise keep its natural width.
 */
const styles = StyleSheet.create({
  line: {
    borderTopWidth: 1,
    borderTopColor: palette.border,
    paddingTop: scaledSize(6),
    marginTop: scaledSize(6),
  },
  fields: { flexDirection: 'row', gap: scaledSize(6) },
  input: { color: palette.inputTitle, fontSize: scaledSize(16), backgroundColor: palette.card },
  name: { flex: 1, minWidth: 0 },
  percentBox: { flexDirection: 'row', width: scaledSize(92) },
  percent: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    borderTopLeftRadius: scaledSize(4),
    borderBottomLeftRadius: scaledSize(4),
  },
  refused: { borderColor: palette.accent, borderWidth: 2 },
  caption: {
    backgroundColor: palette.caption,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(8),
    borderTopRightRadius: scaledSize(4),
    borderBottomRightRadius: scaledSize(4),
  },
  captionText: { color: palette.onCaption, fontFamily: fonts.semiBold, fontSize: scaledSize(15) },
  problem: {
    marginTop: scaledSize(4),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textDark,
  },
  uncounted: {
    marginTop: scaledSize(4),
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
  below: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scaledSize(2) },
  bases: { flexGrow: 1, flexShrink: 1, minWidth: scaledSize(200) },
  actions: { flexDirection: 'row', marginLeft: 'auto', gap: scaledSize(2) },
  icon: {
    width: scaledSize(34),
    height: scaledSize(34),
    borderRadius: scaledSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
});
