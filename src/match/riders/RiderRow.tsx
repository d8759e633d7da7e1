import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CondensedText } from '../../components/CondensedText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import {
  getDisplayRiderNumber,
  getRiderTotalScore,
  getShorterName,
  type Rider,
  type RiderCells,
} from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toggleMatchRidersEdit } from '../../store/ui/actions';
import { selectRidersEditMode } from '../../store/ui/selectors';
import { t } from '../../texts';
import { animateLineChange } from './platform/animateLineChange';
import { sameValue } from './sameValue';

/** A line shows and counts a rider's first seven rides only. */
export const SHOWN_CELLS = 7;

/** How far a cell's text may stand out over each neighbour. */
const CELL_OVERHANG = 12;

const CELL_INDEXES = Array.from({ length: SHOWN_CELLS }, (_, index) => index);

export type RiderRowProps = {
  rider?: Rider;
  /** The rider's cell texts; absent when the rider has none. */
  score?: RiderCells;
  /** Draws the column titles, with the edit mode toggle, instead of a rider. */
  header?: boolean;
  /** A place column and no bonuses column. */
  individual?: boolean;
  /** With `individual`: no place column either. */
  noPlace?: boolean;
  place?: number;
  /** The meeting's league type, for the programme number shown. */
  matchType?: number;
  onEditRider?: (rider: Rider) => void;
  /** The header line shows its title without the edit toggle. */
  editDisabled?: boolean;
  testID?: string;
};

type LineProps = RiderRowProps & { editMode: boolean };

type LineText = { size: number; color: string };

const headerText: LineText = { size: 14, color: theme.labelText };
const riderText: LineText = { size: 16, color: theme.darkText };

const nameOf = (rider: Rider | undefined): string => {
  const short = getShorterName(typeof rider?.name === 'string' ? rider.name : '');
  return short === '' ? t('noRider') : short.toUpperCase();
};

const numberText = (rider: Rider | undefined, matchType: number | undefined): string =>
  typeof rider?.number === 'number' ? `${getDisplayRiderNumber(rider.number, matchType)}.` : '';

function Line({
  rider,
  score,
  header = false,
  individual = false,
  noPlace = false,
  place,
  matchType,
  onEditRider,
  editDisabled = false,
  editMode,
  testID,
}: LineProps) {
  const dispatch = useAppDispatch();
  const text = header ? headerText : riderText;
  const number = rider?.number;
  const lineID = testID ?? (header ? 'riders-header' : `rider-row-${number}`);
  const { totalScore, totalBonuses } = getRiderTotalScore(score);

  const toggleEditMode = () => {
    // After the tap's own handling, so the redraw of every line does not hold up the touch.
    setTimeout(() => dispatch(toggleMatchRidersEdit()), 0);
  };

  let nameColumn;
  if (header && !editDisabled) {
    nameColumn = (
      <Pressable
        onPress={toggleEditMode}
        role="button"
        accessibilityLabel={t('enableEditTeamRidersHelp')}
        accessibilityState={{ selected: editMode }}
        testID={`${lineID}-edit-toggle`}
        hitSlop={8}
        style={[styles.name, styles.nameRow, editMode && styles.nameSpread]}
      >
        <CondensedText {...text} numberOfLines={1}>
          {t('rider')}
        </CondensedText>
        <Icon
          glyph={editMode ? 'close' : 'ridersEditMode'}
          size={17}
          color={theme.labelText}
          style={!editMode && styles.toggleIcon}
        />
      </Pressable>
    );
  } else if (header) {
    nameColumn = (
      <CondensedText {...text} numberOfLines={1} style={styles.name}>
        {t('rider')}
      </CondensedText>
    );
  } else if (editMode && rider) {
    nameColumn = (
      <Pressable
        onPress={() => onEditRider?.(rider)}
        role="button"
        accessibilityLabel={`${t('editMatchRider')}: ${numberText(rider, matchType)} ${nameOf(rider)}`}
        testID={`${lineID}-edit`}
        style={[styles.name, styles.nameRow, styles.nameSpread]}
      >
        <CondensedText {...text} numberOfLines={1} ellipsizeMode="tail" style={styles.nameText}>
          {nameOf(rider)}
        </CondensedText>
        <Icon glyph="ridersEditName" size={17} color={theme.labelText} />
      </Pressable>
    );
  } else {
    nameColumn = (
      <CondensedText
        {...text}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
        testID={`${lineID}-name`}
      >
        {nameOf(rider)}
      </CondensedText>
    );
  }

  return (
    <View style={styles.line} testID={lineID}>
      <View style={styles.riderPart}>
        {individual && !noPlace && (
          <CondensedText {...text} style={styles.fixed} testID={`${lineID}-place`}>
            {header ? t('tableHeaders.place') : String(place ?? '')}
          </CondensedText>
        )}
        <CondensedText {...text} style={styles.fixed} testID={`${lineID}-number`}>
          {header ? t('tableHeaders.number') : numberText(rider, matchType)}
        </CondensedText>
        {nameColumn}
      </View>
      {!editMode && (
        <View style={styles.cellsPart}>
          {CELL_INDEXES.map((index) => (
            <Cell key={index} text={text} testID={`${lineID}-cell-${index + 1}`}>
              {header ? String(index + 1) : (score?.[index] ?? '')}
            </Cell>
          ))}
          <Cell text={text} wide testID={`${lineID}-points`}>
            {header ? t('tableHeaders.points') : String(totalScore)}
          </Cell>
          {!individual && (
            <Cell text={text} testID={`${lineID}-bonuses`}>
              {header ? t('tableHeaders.bonuses') : String(totalBonuses)}
            </Cell>
          )}
        </View>
      )}
    </View>
  );
}

type CellProps = {
  text: LineText;
  /** The points column: room for two digits on the narrowest phones. */
  wide?: boolean;
  testID: string;
  children: string;
};

/** One centred column; a label wider than its share stands out over its neighbours' margins, never cut. */
function Cell({ text, wide = false, testID, children }: CellProps) {
  return (
    <View style={[styles.cell, wide && styles.wideCell]}>
      <CondensedText {...text} numberOfLines={1} style={styles.cellText} testID={testID}>
        {children}
      </CondensedText>
    </View>
  );
}

const sameInputs = (previous: LineProps, next: LineProps): boolean =>
  previous.editMode === next.editMode &&
  previous.place === next.place &&
  previous.header === next.header &&
  previous.individual === next.individual &&
  previous.noPlace === next.noPlace &&
  previous.matchType === next.matchType &&
  previous.editDisabled === next.editDisabled &&
  previous.onEditRider === next.onEditRider &&
  previous.testID === next.testID &&
  sameValue(previous.rider, next.rider) &&
  sameValue(previous.score, next.score);

// Asked just before a line redraws: the one place to set up the animation of that redraw.
const sameLine = (previous: LineProps, next: LineProps): boolean => {
  const same = sameInputs(previous, next);
  if (!same) animateLineChange();
  return same;
};

const MemoLine = memo(Line, sameLine);

/**
 * One line of a riders table: place, number and short name, the first seven heat cells, points and
 * bonuses. The header line titles the columns and switches every riders table in and out of edit mode,
 * in which the cells give way to an edit control on each name.
 */
export function RiderRow(props: RiderRowProps) {
  const editMode = useAppSelector(selectRidersEditMode);
  return <MemoLine {...props} editMode={editMode} />;
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  riderPart: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  fixed: { width: 25, flexGrow: 0, flexShrink: 0 },
  name: { flex: 1, minWidth: 0, paddingLeft: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  nameSpread: { justifyContent: 'space-between' },
  nameText: { flexShrink: 1 },
  toggleIcon: { marginLeft: 5 },
  cellsPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The text box reaches past the cell on both sides, so a wide text ("2*", "NS") is centred over the cell
  // without widening it, and the columns of every line stay under their titles.
  cell: { flex: 1, minWidth: 10 },
  wideCell: { minWidth: 22 },
  cellText: { marginHorizontal: -CELL_OVERHANG, textAlign: 'center' },
});
