import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText, HelpButton, type HelpNavigation, ShadowBox } from '../../components';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { HEADER_SIDE_MARGIN } from './headerSideMargin';

export type MyMatchesHeaderTitleProps = { navigation: HelpNavigation };

// Taken once, when the app starts, as the header of a phone never changes width.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The list's header: the star and the tab's name in the middle, the help button at the right end. */
export function MyMatchesHeaderTitle({ navigation }: MyMatchesHeaderTitleProps) {
  return (
    <View style={styles.row} testID="my-matches-header">
      <View style={styles.side} />
      <View style={styles.middle}>
        <ShadowBox>
          <Icon glyph="myMatchStar" size={25} color={theme.like} />
        </ShadowBox>
        <AppText color={theme.palette1} size={17} style={styles.title} numberOfLines={1}>
          {t('myMatches')}
        </AppText>
      </View>
      <View style={[styles.side, styles.right]}>
        <HelpButton navigation={navigation} screen="HelpMyMatches" light />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: 80, height: 20, marginHorizontal: HEADER_SIDE_MARGIN, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
});
