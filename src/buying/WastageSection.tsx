import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseNumber } from '@/core';
import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import {
  isAllowance,
  isTruckSize,
  wastageGroups,
  type WastageGroup,
  type WastageSettings,
} from './allowances';
import { FigureRow } from './FigureRow';
import { useWastage, wastageModel } from './wastageModel';

type Field = WastageGroup | 'truck';
type Texts = Record<Field, string>;

const textsOf = (settings: WastageSettings): Texts => ({
  ...(Object.fromEntries(
    wastageGroups.map((group) => [group, String(settings.allowances[group])]),
  ) as Record<WastageGroup, string>),
  truck: String(settings.truckCubicFeet),
});

/** A typed figure as a number; an empty field is no figure, not the 0 a form takes it for. */
const figureOf = (text: string) => (text.trim() === '' ? NaN : parseNumber(text));

/**
 * The settings' section "Wastage allowances": a percent per material, added to what to buy,
 * and the size of the truck that brings sand, aggregate and stone. A figure is kept on the
 * device as soon as it reads right; one that does not is refused beside its field and the
 * last good one stays in force.
 */
export function WastageSection() {
  const { t } = useTranslation();
  const { settings, loaded, editable, newer, unreadable, notSaved } = useWastage();
  const [texts, setTexts] = useState<Texts>(() => textsOf(settings));

  // The figures read from the device replace the defaults shown until then.
  const [shownLoaded, setShownLoaded] = useState(loaded);
  if (loaded && !shownLoaded) {
    setShownLoaded(true);
    setTexts(textsOf(settings));
  }

  const valid = (field: Field, text: string) =>
    field === 'truck' ? isTruckSize(figureOf(text)) : isAllowance(figureOf(text));

  const change = (field: Field, text: string) => {
    if (!editable) return;
    setTexts((was) => ({ ...was, [field]: text }));
    if (!valid(field, text)) return;
    const figure = figureOf(text);
    const now = wastageModel.getState().settings;
    wastageModel.change(
      field === 'truck'
        ? { ...now, truckCubicFeet: figure }
        : { ...now, allowances: { ...now.allowances, [field]: figure } },
    );
  };

  return (
    <Card>
      <View style={globalStyles.sectionContainer} testID="wastage-settings">
        <Text style={globalStyles.sectionTitle} role="heading">
          {t('wastage.title')}
        </Text>
        <Text style={styles.note}>{t('wastage.note')}</Text>
        {newer ? (
          <Text style={styles.error} role="alert">
            {t('wastage.newer')}
          </Text>
        ) : null}
        {unreadable ? (
          <Text style={styles.error} role="alert">
            {t('wastage.unreadable')}
          </Text>
        ) : null}
        {wastageGroups.map((group) => {
          const label = t(`wastage.groups.${group}`);
          return (
            <FigureRow
              key={group}
              label={label}
              name={t('wastage.field', { group: label })}
              value={texts[group]}
              caption="%"
              error={valid(group, texts[group]) ? null : t('wastage.percentInvalid')}
              editable={editable}
              onChange={(text) => change(group, text)}
            />
          );
        })}
        <FigureRow
          label={t('wastage.truck')}
          name={t('wastage.truck')}
          value={texts.truck}
          caption={t('sheetBuy.cubicFeet', { amount: '' }).trim()}
          error={valid('truck', texts.truck) ? null : t('wastage.truckInvalid')}
          editable={editable}
          onChange={(text) => change('truck', text)}
        />
        <Text style={styles.note}>{t('wastage.truckNote')}</Text>
        {notSaved ? (
          <Text style={styles.error} role="alert">
            {t('wastage.notSaved')}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    lineHeight: scaledSize(20),
    color: palette.textSecondary,
    marginBottom: scaledSize(8),
  },
  error: {
    marginTop: scaledSize(4),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
