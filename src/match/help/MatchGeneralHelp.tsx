/*
 * Draws a legend that explains the icons of a heat row, one line of icon and text for each
 * control. The lines are first collected as data, with the joker wording and the match menu line
 * depending on the props, and then drawn in that order.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import type { GlyphName } from '../../design/icons/glyphs';
import { theme } from '../../design/theme';
import { CondensedText } from '../../components/CondensedText';
import { JOKER_TYPES } from '../../rules';
import { t } from '../../texts';

type MatchGeneralHelpProps = {
  /** The meeting's league type: a joker league adds the joker to the gate menu's line. */
  matchType?: number;
  /** Leaves out the line of the match menu, for the menu's own help. */
  noSettings?: boolean;
};

type HelpLine = { glyph: GlyphName; color: string; text: string };

/** The legend of the controls of a heat row. */
export function MatchGeneralHelp({ matchType, noSettings = false }: MatchGeneralHelpProps) {
  // Without a numeric type the legend falls back to the wording without the joker.
  const joker = typeof matchType === 'number' && JOKER_TYPES.includes(matchType);
  // The glyph also serves as the React key when the lines are drawn, so no two lines may use the
  // same one.
  const lines: HelpLine[] = [
    { glyph: 'heatResult', color: theme.darkText, text: t('matchGeneralHelp.result') },
    { glyph: 'heatTime', color: theme.darkText, text: t('matchGeneralHelp.time') },
    {
      glyph: 'gateMenu',
      color: theme.darkText,
      text: joker
        ? `${t('matchGeneralHelp.reserveExclusion')} / ${t('joker')}`
        : t('matchGeneralHelp.reserveExclusion'),
    },
    { glyph: 'clearHeat', color: theme.danger, text: t('matchGeneralHelp.clear') },
  ];
  // Added last, so leaving it out does not move the other lines.
  if (!noSettings) {
    lines.push({ glyph: 'matchMenu', color: theme.darkText, text: t('matchGeneralHelp.matchOptions') });
  }
  return (
    <View style={styles.legend} testID="match-general-help">
      {lines.map((line) => (
        <View key={line.glyph} style={styles.line}>
          <View style={styles.glyph}>
            <Icon glyph={line.glyph} size={27} color={line.color} />
          </View>
          <CondensedText style={styles.text} color={theme.darkText} size={17}>
            {`- ${line.text}.`}
          </CondensedText>
        </View>
      ))}
    </View>
  );
}

/**
 * The glyph box has a fixed width of 36 around a 27-point icon, so the texts start at the same
 * place on every line; the text takes the rest and can wrap.
 */
const styles = StyleSheet.create({
  legend: { paddingVertical: 6, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 36, alignItems: 'center' },
  text: { flex: 1, paddingLeft: 8 },
});
