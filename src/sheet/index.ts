// The sheet as other features see it: its screen, and the button that adds a result to it.
export { categoryEntry, houseEntry } from './snapshot';
export { AddToSheetButton } from './ui/AddToSheetButton';
export { SheetScreen } from './ui/SheetScreen';
export { useAddToSheet } from './ui/useAddToSheet';
