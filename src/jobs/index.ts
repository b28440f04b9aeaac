// The jobs as other features see them: their screens (the jobs, a job's sheet), the buttons that
// add a result to a job or update its entry, and what a form opened from an entry needs.
export { categoryEntry, houseEntry, reinforcedConcreteEntry } from '@/storage/snapshot';
export { AddToSheetButton } from './ui/AddToSheetButton';
export { JobsScreen } from './list/JobsScreen';
export { SheetScreen } from './ui/SheetScreen';
export { UpdateEntryButton } from './ui/UpdateEntryButton';
export { useAddToSheet } from './ui/useAddToSheet';
export { useEditedEntry, type EditedEntry } from './ui/useEditedEntry';
