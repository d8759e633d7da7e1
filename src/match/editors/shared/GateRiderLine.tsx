import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { Icon } from '../../../design/icons/Icon';
import type { GlyphName } from '../../../design/icons/glyphs';
import { AppText } from '../../../components/AppText';
import type { HelmetColor } from '../../../rules';
import { Helmet } from './Helmet';

type GateRiderLineProps = {
  /** Drawn before the text in the danger colour. */
  glyph?: GlyphName;
  /** Text before the rider, such as "Gate: A". */
  prefix?: string;
  text: string;
  bold?: boolean;
  color: HelmetColor;
};

/** The first line of a gate editor: what the edit is about, the rider, and the gate's helmet. */
export function GateRiderLine({ glyph, prefix, text, bold = false, color }: GateRiderLineProps) {
  return (
    <View style={styles.line} testID="editor-rider-line">
      {!!glyph && <Icon glyph={glyph} size={22} color={theme.danger} />}
      {!!prefix && (
        <AppText size={16} color={theme.labelText} style={styles.prefix}>
          {prefix}
        </AppText>
      )}
      <AppText
        size={17}
        bold={bold}
        color={theme.darkText}
        numberOfLines={1}
        style={styles.text}
        testID="editor-rider-name"
      >
        {text}
      </AppText>
      <Helmet color={color} size={25} testID={`editor-helmet-${color}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  prefix: { marginLeft: 8 },
  text: { flex: 1, marginHorizontal: 8 },
});
