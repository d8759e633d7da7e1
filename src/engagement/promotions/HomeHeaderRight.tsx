import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SecLogoPicture } from '../../assets/sec/SecLogoPicture';
import { HelpButton } from '../../components/HelpButton';
import { openWebLink } from '../../platform/links';
import { SEC_MAIN_URL } from './webLinks';

export type HomeHeaderRightProps = {
  /** The Home screen's navigation. */
  navigation?: unknown;
};

/** The right of the Home header: the event series' logo, which opens its page, and the Home help. */
export function HomeHeaderRight(_props: HomeHeaderRightProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => {
          if (SEC_MAIN_URL) void openWebLink(SEC_MAIN_URL);
        }}
        accessibilityRole="link"
        testID="home-sec-logo"
      >
        <SecLogoPicture width={82} height={30} version="silver" testID="home-sec-logo-picture" />
      </TouchableOpacity>
      <HelpButton screen="HelpHome" light />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
