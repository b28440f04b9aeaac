// What to buy, with the wastage allowances and the units each material is sold in: for a job's
// screen, its printed estimate and the settings screen.
export { WastageSection } from './WastageSection';
export { WhatToBuyCard } from './WhatToBuyCard';
export { useWastage } from './wastageModel';
export {
  defaultAllowances,
  defaultTruckCubicFeet,
  wastageGroupOf,
  wastageGroups,
  type Allowances,
  type WastageGroup,
  type WastageSettings,
} from './allowances';
export {
  packsOf,
  paintPacks,
  steelBars,
  type PackCount,
  type PackKind,
  type Packs,
  type SteelBars,
  type SteelWeight,
} from './purchase';
export {
  allowanceText,
  buyLineText,
  whatToBuy,
  type Bought,
  type BuyLine,
  type BuyOptions,
} from './whatToBuy';
