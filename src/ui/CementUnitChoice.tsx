/*
 * Draws a two-way choice of cement unit and, under it, up to two alert texts. It holds no state of
 * its own: the parent passes the chosen unit and both flags in, and a press only goes back out
 * through a callback, so the mark moves once the parent sends a new `unit`. The two alerts are
 * independent and can show together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

import type { CementUnit } from '@/core';
import { RadioGroup, type RadioChoice } from '@/ui/RadioGroup';

interface Props {
  unit: CementUnit;
  /**
   * Called with the unit pressed. Because the component is memoised, a new function here at each
   * render of the parent makes it render again too.
   */
  onChange: (unit: CementUnit) => void;
  /** A figure typed per tonne reads like a bag's price: ask, and offer to read it so. */
  askBag: boolean;
  /**
   * Called only by the button inside the question, so it can fire only while `askBag` is true. It
   * is kept apart from `onChange`, which leaves the parent free to treat this answer differently
   * from a plain choice of unit.
   */
  onSwitchToBag: () => void;
  /** The device did not keep the last choice. */
  notKept?: boolean;
}

/** "per bag" or "per tonne" under the cement rate, and the question a bag's price raises. */
export const CementUnitChoice = memo(function CementUnitChoice({
  unit,
  onChange,
  askBag,
  onSwitchToBag,
  notKept = false,
}: Props) {
  const { t } = useTranslation();
  // Built inside the component because the captions come from `t`, so they follow the language
  // shown.
  const choices: RadioChoice<CementUnit>[] = [
    { value: 'bag', caption: t('form.perBag'), label: t('form.perBag') },
    { value: 'tonne', caption: t('form.perTonne'), label: t('form.perTonne') },
  ];
  return (
    <View style={styles.area}>
      <RadioGroup
        label={t('form.cementUnit')}
        choices={choices}
        selected={unit}
        onPress={onChange}
      />
      {askBag ? (
        <View style={styles.ask} role="alert">
          <Text style={styles.question}>{t('form.meantPerBag')}</Text>
          <Pressable
            role="button"
            aria-label={t('form.switchToBag')}
            onPress={onSwitchToBag}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('form.switchToBag')}</Text>
          </Pressable>
        </View>
      ) : null}
      {notKept ? (
        <Text style={styles.notKept} role="alert">
          {t('form.cementUnitNotKept')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { marginTop: scaledSize(-4), marginBottom: scaledSize(8) },
  ask: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaledSize(2),
  },
  question: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.invalid,
    marginRight: scaledSize(8),
  },
  button: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: scaledSize(6),
    paddingVertical: scaledSize(4),
    paddingHorizontal: scaledSize(10),
    marginVertical: scaledSize(2),
  },
  buttonText: { fontFamily: fonts.bold, fontSize: scaledSize(14), color: palette.accentText },
  pressed: { opacity: 0.6 },
  notKept: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.invalid,
    textAlign: 'center',
    marginTop: scaledSize(2),
  },
});
