import { useMemo, useState } from 'react';

import { initialQuality, visibilityFlags, type WorkCategory } from '@/core';
import { optionKey } from '@/i18n';
import { useTranslation } from '@/i18n/forms';

import { EstimationForm } from './EstimationForm';

/** One work category: holds the selected option and shows the form configured by the record. */
export function CategoryScreen({ category }: { category: WorkCategory }) {
  const { t } = useTranslation();
  const [quality, setQuality] = useState(() => initialQuality(category));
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
      {...visibilityFlags(category, quality)}
    />
  );
}
