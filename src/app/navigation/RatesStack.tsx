/*
 * Puts the rate book in a one-screen stack headed by the menu title.
 */
import { RateBookScreen } from './loadLaterScreens';
import { rateBookRoute } from '@/ui/navigation/routes';
import { ToolStack } from './ToolStack';

export function RatesStack() {
  return <ToolStack name={rateBookRoute} title="drawer.rates" component={RateBookScreen} />;
}
