import { CondensedText } from '../../../components/CondensedText';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

/** Why an ad comes before the PDF. */
export function PdfAdInfo() {
  return (
    <CondensedText size={17} color={theme.darkText}>
      {`${t('downloadPdfAdInfo')}.`}
    </CondensedText>
  );
}
