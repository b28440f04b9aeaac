import { useState } from 'react';

import { initialQuality, visibilityFlags, type WorkCategory } from '@/core';

import { EstimationForm } from './EstimationForm';

/** One work category: holds the selected option and shows the form configured by the record. */
export function CategoryScreen({ category }: { category: WorkCategory }) {
  const [quality, setQuality] = useState(() => initialQuality(category));
  return (
    <EstimationForm
      screen={category.screen}
      quantity={category.quantity}
      quality={quality}
      qualityRequired={category.qualityRequired}
      heightRequired={category.heightRequired}
      quantityRequired={category.quantityRequired}
      qualityList={category.qualityList}
      handleQualityChange={category.qualityRequired ? setQuality : undefined}
      {...visibilityFlags(category, quality)}
    />
  );
}
