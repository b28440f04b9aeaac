// Phones get one bundle: the sheet is there from the start.
export { SheetScreen } from './estimationScreens';
