/*
 * Lays out one gate as a horizontal line from a ready-made `GateView`. The texts arrive already
 * decided, so this component chooses only colours, edges and the struck-through part. The helmet
 * colour drives the styling, while the gate's letter and the heat key form the test ids. The menu
 * comes in as a node, which keeps the store and the editors out of this component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { CondensedText } from '../../../components/CondensedText';
import { BOX_FILL, BOX_INK, LINE_TINT } from './rowStyles';
import type { GateView } from './gateModel';

type GateLineProps = {
  gate: GateView;
  heatKey: number;
  /**
   * Leaves out the bottom divider, so the lowest gate does not draw a second edge.
   */
  last: boolean;
  /** The gate's menu, drawn between the name and the points. */
  menu: ReactNode;
};

/** One gate of a heat: the programme number in the helmet colour, the rider, the menu and the points. */
export function GateLine({ gate, heatKey, last, menu }: GateLineProps) {
  // Indexes the tint, fill and ink tables alike, so a new helmet colour needs an entry in each of
  // them.
  const { color } = gate;
  // A capital letter: gate A of heat 3 has the points id `gate-3-A-points`.
  const letter = gate.field.key;
  return (
    <View
      style={[styles.line, LINE_TINT[color], !last && styles.divided]}
      testID={`gate-${heatKey}-${letter}`}
    >
      <View style={[styles.box, BOX_FILL[color], color === 'w' && styles.whiteBox]}>
        <CondensedText
          color={BOX_INK[color]}
          size={17}
          numberOfLines={1}
          testID={`gate-${heatKey}-${letter}-number`}
        >
          {gate.numberText}
        </CondensedText>
      </View>
      <CondensedText
        style={styles.name}
        color={theme.darkText}
        size={17}
        numberOfLines={1}
        testID={`gate-${heatKey}-${letter}-rider`}
      >
        {gate.nameText}
        {gate.replacedText !== undefined && (
          <>
            {'  '}
            <CondensedText color={theme.labelText} size={17} style={styles.replaced}>
              {gate.replacedText}
            </CondensedText>
          </>
        )}
      </CondensedText>
      {menu}
      <View style={[styles.box, BOX_FILL[color], color === 'w' && styles.whiteBox]}>
        <CondensedText
          color={BOX_INK[color]}
          size={17}
          numberOfLines={1}
          testID={`gate-${heatKey}-${letter}-points`}
        >
          {gate.pointsText}
        </CondensedText>
      </View>
    </View>
  );
}

/**
 * The two boxes have a fixed width and stretch to the line's height, while the name takes the
 * remaining width and is cut to one line. Numbers and points therefore stay in columns however
 * long a name is.
 */
const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.heatSeparator },
  box: { width: 27, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // A white box would vanish into the white tint without an edge.
  whiteBox: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.heatSeparator,
  },
  name: { flex: 1, paddingLeft: 8 },
  replaced: { textDecorationLine: 'line-through' },
});
