/*
 * Draws one heat of the list as a row and turns its taps into calls to the modal openers and
 * `clearField` that it gets as props. On each draw the gate views are worked out from the row's
 * inputs, and each goes to a `GateLine` whose menu is a ready-made `GateMenu` element. The row
 * holds no state of its own. The exported component is memoised with a hand-written comparison, so
 * a new prop, or another match field read here, must be added to that comparison too, or the row
 * keeps showing old data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import {
  getHeatRidersNumbers,
  isJokerEnabled,
  type Heat,
  type HeatSchemaEntry,
  type HeatScore,
  type MatchRecord,
  type RidersBundle,
} from '../../../rules';
import type { HeatRowActions } from '../types';
import { GateLine } from './GateLine';
import { GateMenu } from './GateMenu';
import { getGateViews, hasResult } from './gateModel';
import { HeatNumberColumn } from './HeatNumberColumn';
import { ResultColumn } from './ResultColumn';
import { rowStyles } from './rowStyles';

export type HeatRowProps = HeatRowActions & {
  fieldData: HeatSchemaEntry;
  /**
   * Compared by identity: an edit must put a new heat object here, since a heat changed in place
   * would not draw again.
   */
  heatData: Heat;
  riders: RidersBundle;
  /** Team meetings only. */
  score?: HeatScore;
  /**
   * Compared by id and type alone, so this record can be older than the list's current one; what
   * is drawn must not depend on its other fields.
   */
  match: MatchRecord;
  /**
   * The comparison sees the props before defaults are filled in, so going from undefined to false
   * costs one extra draw.
   */
  individual?: boolean;
  isMultiteam?: boolean;
};

/** One heat of the programme: its number and time, its four gates and its result. */
function HeatRowView({
  fieldData,
  heatData,
  riders,
  score,
  match,
  individual = false,
  isMultiteam = false,
  openResultModal,
  openTimeModal,
  openReserveModal,
  openExclusionModal,
  openAddRiderModal,
  clearField,
}: HeatRowProps) {
  const heatKey = fieldData.key;
  // `teamRow` decides a gate that has both a reserve and an exclusion: a team row shows the
  // exclusion label, while an individual row that is not multiteam shows the points.
  const gates = getGateViews({
    fieldData,
    heatData,
    riders,
    matchType: match.type,
    teamRow: !individual,
    isMultiteam,
  });
  // Worked out once per row, so the reserve and add-rider openers get the same numbers from
  // whichever gate they are called.
  const heatRiders = getHeatRidersNumbers(fieldData, heatData);
  const jokerEnabled = isJokerEnabled(match.type);
  return (
    <View style={rowStyles.row} testID={`heat-row-${heatKey}`}>
      <HeatNumberColumn heatData={heatData} heatKey={heatKey} onTimePress={() => openTimeModal(heatData)} />
      <View style={styles.gates}>
        {gates.map((gate, index) => (
          <GateLine
            key={gate.field.key}
            gate={gate}
            heatKey={heatKey}
            last={index === gates.length - 1}
            menu={
              <GateMenu
                field={gate.field}
                heatData={heatData}
                riderName={gate.ridingRider.name}
                label={gate.menuLabel}
                isJoker={gate.isJoker}
                jokerEnabled={jokerEnabled}
                match={match}
                onReserve={() => openReserveModal(gate.field, heatData, heatRiders)}
                onExclusion={() => openExclusionModal(gate.field, heatData)}
                onAddRider={() => openAddRiderModal(gate.field, heatData, heatRiders)}
                onClear={clearField}
              />
            }
          />
        ))}
      </View>
      <ResultColumn
        heatKey={heatKey}
        score={score}
        individual={individual}
        ridden={hasResult(heatData)}
        onPress={() => openResultModal(fieldData, heatData)}
      />
    </View>
  );
}

/**
 * A row draws again only when its own inputs change. Of the meeting it reads just the id and the type, so
 * an edit of another heat, which gives a new meeting record, leaves it as it is.
 */
export const areHeatRowPropsEqual = (prev: HeatRowProps, next: HeatRowProps): boolean =>
  prev.fieldData === next.fieldData &&
  prev.heatData === next.heatData &&
  prev.riders === next.riders &&
  prev.score === next.score &&
  prev.match.id === next.match.id &&
  prev.match.type === next.match.type &&
  prev.individual === next.individual &&
  prev.isMultiteam === next.isMultiteam &&
  prev.openResultModal === next.openResultModal &&
  prev.openTimeModal === next.openTimeModal &&
  prev.openReserveModal === next.openReserveModal &&
  prev.openExclusionModal === next.openExclusionModal &&
  prev.openAddRiderModal === next.openAddRiderModal &&
  prev.clearField === next.clearField;

/**
 * `memo` skips the draw when the comparison returns true. The callbacks are compared by identity,
 * so a parent passing fresh inline functions would redraw every row each time.
 */
export const HeatRow = memo(HeatRowView, areHeatRowPropsEqual);

const styles = StyleSheet.create({
  gates: {
    flex: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.heatSeparator,
  },
});
