import { t } from '../../texts';
import { HelpLines } from './HelpLines';

/** How the fixtures list is laid out and filtered. */
export function FixturesHelp() {
  return (
    <HelpLines
      testID="fixtures-help"
      lines={[
        { text: `${t('matchesHelp.rounds')}.` },
        { text: `${t('matchesHelp.changeLeague')}.` },
        { text: `${t('matchesHelp.changeRound')}.` },
      ]}
    />
  );
}
