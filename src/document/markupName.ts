import type { Translate } from '@/i18n/translate';

import type { Markup as Line } from '@/core/markups';
import type { Markup, MarkupBase, MarkupPreset } from '@/storage/job';

const presetNames = {
  contingency: 'markups.presets.contingency',
  vat: 'markups.presets.vat',
  workCharge: 'markups.presets.workCharge',
  physicalContingency: 'markups.presets.physicalContingency',
  priceEscalation: 'markups.presets.priceEscalation',
} as const satisfies Record<MarkupPreset, string>;

/** What each preset is taken on; VAT is charged on everything above it. */
const presetBases: Record<MarkupPreset, MarkupBase> = {
  contingency: 'works',
  vat: 'soFar',
  workCharge: 'works',
  physicalContingency: 'works',
  priceEscalation: 'works',
};

/**
 * A preset line reads in the language shown; a typed name as typed; a line left unnamed by its
 * place ("Markup 2"), `index` counting from 0.
 */
export function markupName(markup: Markup, index: number, t: Translate): string {
  if (markup.preset) return t(presetNames[markup.preset]);
  return markup.name.trim() === '' ? t('markups.unnamed', { number: index + 1 }) : markup.name;
}

/** A new line of a preset, named in the language of the moment; VAT comes at its 13%. */
export const presetMarkup = (preset: MarkupPreset, t: Translate): Markup => ({
  name: t(presetNames[preset]),
  percent: preset === 'vat' ? '13' : '',
  base: presetBases[preset],
  preset,
});

/** "Contingency 5%": a counted line as the totals and the writers name it. */
export const markupLabel = (
  { markup, index, percent }: { markup: Markup; index: number; percent: number },
  t: Translate,
): string => t('sheetWriters.markup', { name: markupName(markup, index, t), percent });

/** A job's markups as its document reads them: each named in the language of `t`. */
export const documentMarkups = (markups: readonly Markup[], t: Translate): Line[] =>
  markups.map((markup, index) => ({
    name: markupName(markup, index, t),
    percent: markup.percent,
    base: markup.base,
  }));
