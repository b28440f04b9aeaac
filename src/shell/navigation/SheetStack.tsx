/*
 * Puts the sheet screen in a ToolStack, titled by a catalogue key.
 */
import { SheetScreen } from './loadLaterScreens';
import { sheetRoute } from './routes';
import { ToolStack } from './ToolStack';

export function SheetStack() {
  return <ToolStack name={sheetRoute} title="drawer.sheet" component={SheetScreen} />;
}
