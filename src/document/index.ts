// The estimate document as the jobs see it: its files and print, the words of an entry and of a
// markup as they are written, and who prepares the estimates.
export { saveJobCsv, saveJobWorkbook, shareJobText } from './jobFiles';
export { printJobDocument, type DocumentSource } from './printDocument';
export { shownEntry } from './shownEntry';
export { documentMarkups, markupLabel, markupName, presetMarkup } from './markupName';
export { PreparedByCard } from './PreparedByCard';
export {
  currentPreparedBy,
  forgetPreparedBy,
  usePreparedBy,
  type PreparedByState,
} from './usePreparedBy';
export { figuresOfJob, pricedItems } from './jobFigures';
export { asPricedOnJob, jobAmountOf, jobItemsOf } from './jobItems';
