import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { ConsentContent } from './ConsentContent';
import { ConsentContext } from './ConsentContext';
import { ConsentSwitchRows } from './ConsentSwitchRows';

/**
 * The way back to the consent choice after "I agree.": the consent text and its switch as the consent screen
 * draws them. A change is stored at once and the next ad request follows it.
 */
export function PrivacySettingsScreen() {
  const { consentDict } = useContext(ConsentContext);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-PrivacySettings">
      <View style={styles.textBox}>
        <ConsentContent />
      </View>
      <ConsentSwitchRows items={consentDict ?? []} style={styles.rows} testID="privacy-choices" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.mainBgColor },
  content: { alignItems: 'center', padding: 16 },
  textBox: {
    width: '100%',
    maxWidth: 400,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.separatorLightColor,
    borderRadius: 4,
    backgroundColor: theme.boxColor,
  },
  rows: { width: '100%', maxWidth: 400, marginTop: 16 },
});
