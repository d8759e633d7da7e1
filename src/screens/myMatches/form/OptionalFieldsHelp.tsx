import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

/** The fields below are optional and stay editable from the match menu, whose icon ends the line. */
export function OptionalFieldsHelp() {
  return (
    <View style={styles.row}>
      <AppText size={17} color={theme.darkText}>
        {`${t('addMatchOptionalFieldsHelp')}  `}
        <Icon glyph="matchMenu" size={20} color={theme.darkText} />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
});
