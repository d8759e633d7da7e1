import { theme } from '../../design/theme';
import { t } from '../../texts';
import { HelpLines } from './HelpLines';

/** What the dot of the LIVE badge beside a meeting tells. */
export function LiveStatusLegend() {
  return (
    <HelpLines
      testID="live-status-legend"
      lines={[
        { text: `${t('liveHelp.general')}:` },
        { text: ` - ${t('liveHelp.active')}.`, dotColor: theme.success },
        { text: ` - ${t('liveHelp.disabled')}.`, dotColor: theme.labelText },
        { text: ` - ${t('liveHelp.offline')}.`, dotColor: theme.danger },
      ]}
    />
  );
}
