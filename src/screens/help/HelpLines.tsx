/*
 * Turns a list of plain text entries into stacked rows, so a help section supplies its strings and
 * dot colours and leaves the layout here. The text is the React key of its row, so two entries in
 * one block need different texts.
 */
import { StyleSheet, View } from 'react-native';

import { CondensedText } from '../../components/CondensedText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';

/**
 * An entry without `dotColor` gets no icon, and its text starts at the left edge of the row.
 */
export type HelpLine = { text: string; dotColor?: string };

type HelpLinesProps = { lines: readonly HelpLine[]; testID?: string };

/** A help block: lines aligned to the top, each with an optional coloured dot; the first line a little smaller. */
export function HelpLines({ lines, testID }: HelpLinesProps) {
  return (
    <View style={styles.group} testID={testID}>
      {lines.map((line, index) => (
        <View key={line.text} style={styles.line}>
          {line.dotColor !== undefined && (
            <Icon glyph="legendDot" size={15} color={line.dotColor} style={styles.dot} />
          )}
          <CondensedText size={index === 0 ? 15 : 16} color={theme.darkText} style={styles.text}>
            {line.text}
          </CondensedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { paddingTop: 3 },
  text: { flex: 1, paddingBottom: 5 },
});
