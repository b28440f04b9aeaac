// The workbook writer and its zip, fetched together at the first press. One module imports
// both, so they travel in one bundle: importing each on its own made the bundler split what
// they share (fflate) into a bundle that the page loads at start.
export { createWorkbook } from 'excel-builder-vanilla';
export { strToU8, zipSync } from 'fflate';
