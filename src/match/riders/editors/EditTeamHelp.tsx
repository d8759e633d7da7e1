import { CondensedText } from '../../../components/CondensedText';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

/** The hint of the team name editor. */
export function EditTeamHelp() {
  return (
    <CondensedText size={17} color={theme.darkText}>
      {`${t('editTeamHelp')}.`}
    </CondensedText>
  );
}
