/*
 * Stacks two titled boxes in one scroll view, each filled by a component that supplies its own
 * lines. The screen takes no props and holds no state, so the same component can be registered in
 * several stacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { FixturesHelp } from './FixturesHelp';
import { LiveStatusLegend } from './LiveStatusLegend';

/** The help of the Home, fixtures and More tabs: the live status legend and how to use the fixtures list. */
export function HelpScreen() {
  // Upper-casing happens on the translated string, so the headings look the same whatever case a
  // translation is written in.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Help">
      <AppText size={15} color={theme.darkText} style={styles.heading}>
        {t('live').toUpperCase()}
      </AppText>
      <View style={[styles.box, styles.boxSpaced]}>
        <LiveStatusLegend />
      </View>
      <AppText size={15} color={theme.darkText} style={styles.heading}>
        {t('matches').toUpperCase()}
      </AppText>
      <View style={styles.box}>
        <FixturesHelp />
      </View>
    </ScrollView>
  );
}

/**
 * `boxSpaced` goes on the first box only, to part it from the heading below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
  heading: { paddingHorizontal: 10 },
  box: {
    borderBottomWidth: 1,
    borderBottomColor: theme.separatorColor,
    paddingHorizontal: 10,
    paddingTop: 15,
  },
  boxSpaced: { marginBottom: 15 },
});
