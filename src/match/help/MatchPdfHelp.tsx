import { StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { CondensedText } from '../../components/CondensedText';
import { t } from '../../texts';

/** The note that the programme can be downloaded as a PDF file from the match menu. */
export function MatchPdfHelp() {
  return (
    <View style={styles.line} testID="match-pdf-help">
      <Icon glyph="pdfFile" size={30} color={theme.darkText} />
      <CondensedText style={styles.text} color={theme.darkText} size={17}>
        {`${t('matchPdfHelp')} `}
        <Icon glyph="matchMenu" size={16} color={theme.darkText} />
      </CondensedText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, paddingLeft: 12 },
});
