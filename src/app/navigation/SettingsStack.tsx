/*
 * Puts the settings page in a one-screen stack headed by the menu title.
 */
import { SettingsScreen } from './loadLaterScreens';
import { settingsRoute } from '@/ui/navigation/routes';
import { ToolStack } from './ToolStack';

export function SettingsStack() {
  return <ToolStack name={settingsRoute} title="drawer.settings" component={SettingsScreen} />;
}
