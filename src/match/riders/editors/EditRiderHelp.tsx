/*
 * Renders the rider editor's hint, adding the full stop here so that the translation needs none.
 */
import { CondensedText } from '../../../components/CondensedText';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

/** The hint of the rider editor. */
export function EditRiderHelp() {
  return (
    <CondensedText size={17} color={theme.darkText}>
      {`${t('editRiderHelp')}.`}
    </CondensedText>
  );
}
