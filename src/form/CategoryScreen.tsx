import { useMemo, useState } from 'react';

import { initialQuality, visibilityFlags, type WorkCategory } from '@/core';
import { optionKey } from '@/i18n';
import { useTranslation } from '@/i18n/forms';
import type { StoredEntry } from '@/storage/entry';

import { EstimationForm } from './EstimationForm';

/** One work category: holds the selected option and shows the form configured by the record. */
interface Props {
  category: WorkCategory;
  /** The entry the form is opened from, filled in as it was kept. */
  editing?: StoredEntry;
}

export function CategoryScreen({ category, editing }: Props) {
  const { t } = useTranslation();
  const [quality, setQuality] = useState(() =>
    editing?.entry.inputs?.kind === 'category'
      ? editing.entry.inputs.quality
      : initialQuality(category),
  );
  // The picker shows each option in the language of the moment; its value stays the core's.
  const qualityList = useMemo(
    () =>
      category.qualityList?.map((option) => ({
        value: option.value,
        label: t(optionKey(category.screen, option.value)),
      })),
    [category, t],
  );
  return (
    <EstimationForm
      screen={category.screen}
      quantity={category.quantity}
      quality={quality}
      qualityRequired={category.qualityRequired}
      heightRequired={category.heightRequired}
      quantityRequired={category.quantityRequired}
      qualityList={qualityList}
      handleQualityChange={category.qualityRequired ? setQuality : undefined}
      editing={editing}
      {...visibilityFlags(category, quality)}
    />
  );
}
