// The sheet as other features see it: its screens (the jobs, a job's sheet), and the button
// that adds a result to it.
export { categoryEntry, houseEntry } from './snapshot';
export { AddToSheetButton } from './ui/AddToSheetButton';
export { JobsScreen } from './jobs/JobsScreen';
export { SheetScreen } from './ui/SheetScreen';
export { useAddToSheet } from './ui/useAddToSheet';
