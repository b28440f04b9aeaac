import { SheetScreen } from './loadLaterScreens';
import { sheetRoute } from '@/ui/navigation/routes';
import { ToolStack } from './ToolStack';

export function SheetStack() {
  return <ToolStack name={sheetRoute} title="drawer.sheet" component={SheetScreen} />;
}
