/*
 * Gives the About page its InfoStack: the route name stays fixed, the title is translated.
 */
import { useTranslation } from '@/i18n';

import { InfoStack } from './InfoStack';
import { AboutScreen } from './loadLaterScreens';

export function AboutStack() {
  const { t } = useTranslation();
  return <InfoStack name="About" title={t('aboutScreen.title')} component={AboutScreen} />;
}
