/*
 * Gives the disclaimer page its InfoStack, with a fixed English route name and a translated title.
 */
import { useTranslation } from '@/i18n';

import { InfoStack } from './InfoStack';
import { DisclaimerScreen } from './loadLaterScreens';

export function DisclaimerStack() {
  const { t } = useTranslation();
  return (
    <InfoStack name="Disclaimer" title={t('disclaimerScreen.title')} component={DisclaimerScreen} />
  );
}
