/*
 * Draws the help page of the tab: a heading in capitals above the shared general help block, in a
 * view that scrolls when the text outgrows the screen. The block is the one the list's welcome
 * uses, but here it gets `showDetails` instead of `showWelcome`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { MyMatchesGeneralHelp } from './MyMatchesGeneralHelp';
import type { MyMatchesParamList } from './routes';

type MyMatchesHelpScreenProps = NativeStackScreenProps<MyMatchesParamList, 'HelpMyMatches'>;

/** The help screen of the My Matches tab. */
export function MyMatchesHelpScreen({ navigation }: MyMatchesHelpScreenProps) {
  // A layout effect runs before the screen is painted, so the translated title is in place from
  // the first frame and the route's own name does not flash in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('help') });
  }, [navigation]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="my-matches-help-screen">
      <AppText size={15} color={theme.darkText} style={styles.heading}>
        {t('myMatches').toUpperCase()}
      </AppText>
      <View style={styles.help}>
        <MyMatchesGeneralHelp showDetails />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette1 },
  content: { paddingVertical: 15 },
  heading: { marginHorizontal: 20 },
  help: { marginHorizontal: 10, marginTop: 10, marginBottom: 15 },
});
