/*
 * Puts the about page in the one-page information stack, under the route name About.
 */
import { useTranslation } from '@/i18n';
import { AboutScreen } from '@/shell/info/AboutScreen';

import { InfoStack } from './InfoStack';

export function AboutStack() {
  const { t } = useTranslation();
  return <InfoStack name="About" title={t('aboutScreen.title')} component={AboutScreen} />;
}
