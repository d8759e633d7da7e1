import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { t } from '../../../texts';

/** The help line of the result editor's hint. */
export function HeatResultHelp() {
  return (
    <AppText size={17} color={theme.darkText}>
      {`${t('heatResultHelp')}.`}
    </AppText>
  );
}
