/*
 * Builds the fixed content of the help box: two lines, each an icon beside a translated sentence.
 */
import { StyleSheet, View } from 'react-native';

import { CondensedText } from '../../components/CondensedText';
import { Icon } from '../../design/icons/Icon';
import type { GlyphName } from '../../design/icons/glyphs';
import { theme } from '../../design/theme';
import { t, type TranslationKey } from '../../texts';

/**
 * Takes a translation key rather than finished text. The dash and the full stop are added here, so
 * translations should carry neither.
 */
function HelpLine({ glyph, text }: { glyph: GlyphName; text: TranslationKey }) {
  return (
    <View style={styles.line}>
      <Icon glyph={glyph} size={27} color={theme.darkText} />
      <CondensedText size={17} color={theme.darkText} style={styles.text}>
        {`- ${t(text)}.`}
      </CondensedText>
    </View>
  );
}

/** What the riders tab's help explains: the edit mode toggle and the edit control on each name. */
export function RidersTabHelp() {
  // The second glyph is the one TeamHeader draws beside a name that can be edited, so the two must
  // change together.
  return (
    <View testID="riders-tab-help">
      <View style={styles.first}>
        <HelpLine glyph="ridersEditMode" text="enableEditTeamRidersHelp" />
      </View>
      <HelpLine glyph="ridersEditName" text="editTeamRidersHelp" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
  first: { marginBottom: 10 },
});
