// The sheet as other features see it: its screens (the jobs, a job's sheet), the button that
// adds a result to it, what a form opened from an entry needs, and who prepares the estimates.
export { categoryEntry, houseEntry, reinforcedConcreteEntry } from './snapshot';
export { AddToSheetButton } from './ui/AddToSheetButton';
export { JobsScreen } from './jobs/JobsScreen';
export { PreparedByCard } from './jobs/PreparedByCard';
export { SheetScreen } from './ui/SheetScreen';
export { UpdateEntryButton } from './ui/UpdateEntryButton';
export { useAddToSheet } from './ui/useAddToSheet';
export { useEditedEntry, type EditedEntry } from './ui/useEditedEntry';
export { currentPreparedBy, usePreparedBy, type PreparedByState } from './usePreparedBy';
// What to buy, with the wastage allowances and the units each material is sold in, for the
// printed estimate and the settings screen.
export { countedTotal } from './leftOut';
export { WastageSection } from './waste/WastageSection';
export { useWastage } from './waste/wastageModel';
export {
  defaultAllowances,
  defaultTruckCubicFeet,
  wastageGroupOf,
  wastageGroups,
  type Allowances,
  type WastageGroup,
  type WastageSettings,
} from './waste/allowances';
export { paintTins, steelBars, type SteelBars, type SteelWeight } from './waste/purchase';
export {
  allowanceText,
  buyLineText,
  whatToBuy,
  type Bought,
  type BuyLine,
  type BuyOptions,
} from './whatToBuy';
