/*
 * Draws one block per entry of a fixed table: an explaining text and a button that opens a tab.
 * The panel does not navigate itself; it passes the entry's route to `navigate`, so it depends on
 * no navigator.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import type { GlyphName } from '../../design/icons/glyphs';
import { theme } from '../../design/theme';
import { t, type TranslationKey } from '../../texts';

export type NoUpcomingMatchesPanelProps = {
  /** Opens a tab route. */
  navigate: (routeName: 'Matches' | 'MyMatches') => void;
};

type Way = {
  /**
   * Serves as the argument of `navigate`, the row key and the end of the test id, so it must be
   * unique in the table.
   */
  route: 'Matches' | 'MyMatches';
  /**
   * A key rather than a text: the table is built once at import, while `t` looks the words up
   * during rendering.
   */
  info: TranslationKey;
  label: TranslationKey;
  glyph: GlyphName;
  /**
   * Background of the button; the label and icon on it use the light text colour, so it has to
   * contrast with that.
   */
  color: string;
};

const WAYS: readonly Way[] = [
  {
    route: 'Matches',
    info: 'goToFixturesInfo',
    label: 'goToFixtures',
    glyph: 'goToFixtures',
    color: theme.palette7,
  },
  {
    route: 'MyMatches',
    info: 'goToMyMatchesInfo',
    label: 'goToMyMatches',
    glyph: 'goToMyMatches',
    color: theme.palette6,
  },
];

/** Shown when no meeting falls in Home's window: the ways to the whole season and to the own meetings. */
export function NoUpcomingMatchesPanel({ navigate }: NoUpcomingMatchesPanelProps) {
  return (
    <View style={styles.panel} testID="no-upcoming-panel">
      {WAYS.map((way) => (
        <View key={way.route} style={styles.block}>
          <AppText size={18} style={styles.info}>
            {t(way.info)}
          </AppText>
          <TouchableOpacity
            onPress={() => navigate(way.route)}
            style={[styles.button, { backgroundColor: way.color }]}
            accessibilityRole="button"
            accessibilityLabel={t(way.label)}
            testID={`go-to-${way.route}`}
          >
            <AppText size={15} color={theme.lightText} style={styles.label}>
              {t(way.label)}
            </AppText>
            <Icon glyph={way.glyph} size={20} color={theme.lightText} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The button fills the panel up to a limit: in a panel 320 wide, the padding leaves 288 and the
 * button takes it all; at 412 it leaves 380, and the button stops at 350, centred.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { alignItems: 'center', marginBottom: 24 },
  info: { textAlign: 'center', marginBottom: 12 },
  button: {
    height: 48,
    width: '100%',
    maxWidth: 350,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginRight: 8 },
});
