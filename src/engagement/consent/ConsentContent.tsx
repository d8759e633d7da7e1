import { AppText } from '../../components/AppText';
import { t } from '../../texts';

/** What the user agrees to: personalised ads through the ad networks, and that it can be changed later. */
export function ConsentContent() {
  return <AppText testID="consent-content">{t('consentContent')}</AppText>;
}
