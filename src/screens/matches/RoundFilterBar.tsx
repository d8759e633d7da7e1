import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { LabelText } from '../../components/LabelText';
import { shadowStyle } from '../../components/platform/shadow';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFilter } from '../../store/matches/actions';
import { selectMatchesFilters } from '../../store/matches/selectors';
import { ALL_ROUNDS, getRoundFilter, monthLabel } from './roundFilter';

const CENTRE_DELAY_MS = 50;
/** A list that never lays the item out (a hidden tab in the browser) must not keep the timer going. */
export const MAX_CENTRE_ATTEMPTS = 10;

export type RoundFilterBarProps = {
  /** The rounds (or months) of the held meetings of the league and season, ascending. */
  rounds: number[];
  monthMode: boolean;
  /** The store is applying a filter: the bar keeps what it shows until it is done. */
  isProcessing: boolean;
};

type Shown = { rounds: number[]; monthMode: boolean; roundFilter: number };

type RoundItemProps = { item: number; active: boolean; monthMode: boolean; onPick: (item: number) => void };

const RoundItem = memo(function RoundItem({ item, active, monthMode, onPick }: RoundItemProps) {
  const label = item === ALL_ROUNDS ? null : monthMode ? monthLabel(item) : String(item);
  return (
    <TouchableOpacity
      style={[styles.item, active && styles.activeItem]}
      onPress={() => onPick(item)}
      accessibilityRole="button"
      // The help text tells the user to tap X for every round.
      accessibilityLabel={label ?? 'X'}
      // The aria prop: the browser build drops accessibilityState.
      aria-selected={active}
      testID={`round-item-${item}`}
    >
      {label === null ? (
        <Icon glyph="close" size={25} color={active ? theme.brand : theme.brand2} />
      ) : (
        <LabelText size={18} bold style={active ? styles.activeLabel : styles.label}>
          {label}
        </LabelText>
      )}
    </TouchableOpacity>
  );
});

const keyOf = (item: number) => String(item);

function RoundFilterBarView({ rounds, monthMode, isProcessing }: RoundFilterBarProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectMatchesFilters);
  const roundFilter = getRoundFilter(filters, monthMode, rounds);

  // While a filter is applied the bar keeps showing what it showed.
  const [shown, setShown] = useState<Shown>({ rounds, monthMode, roundFilter });
  if (
    !isProcessing &&
    (shown.rounds !== rounds || shown.monthMode !== monthMode || shown.roundFilter !== roundFilter)
  ) {
    setShown({ rounds, monthMode, roundFilter });
  }

  const list = useRef<FlatList<number>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempts = useRef(0);
  const target = useRef(-1);

  const scheduleCentre = useCallback(() => {
    clearTimeout(timer.current);
    if (target.current < 0 || attempts.current >= MAX_CENTRE_ATTEMPTS) return;
    attempts.current += 1;
    timer.current = setTimeout(() => {
      list.current?.scrollToIndex({ index: target.current + 1, viewPosition: 0.5 });
    }, CENTRE_DELAY_MS);
  }, []);

  const centre = useCallback(
    (value: number, offered: readonly number[]) => {
      target.current = offered.indexOf(value);
      attempts.current = 0;
      scheduleCentre();
    },
    [scheduleCentre],
  );

  // The value at the last change of the inputs, processing or not: a tap's new value arrives while the store
  // processes, so the bar does not jump to the item the user just tapped.
  const recorded = useRef<number | undefined>(undefined);
  useEffect(() => {
    const previous = recorded.current;
    recorded.current = roundFilter;
    if (!isProcessing && previous !== roundFilter) centre(roundFilter, rounds);
  }, [roundFilter, rounds, isProcessing, centre]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Brings the item near enough to be laid out, then tries again.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      scheduleCentre();
    },
    [scheduleCentre],
  );

  const onPick = useCallback(
    (item: number) => {
      if (item === shown.roundFilter) return;
      dispatch(setFilter(shown.monthMode ? 'month' : 'round', item));
    },
    [dispatch, shown.monthMode, shown.roundFilter],
  );

  const items = useMemo(() => [ALL_ROUNDS, ...shown.rounds], [shown.rounds]);
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => (
      <RoundItem
        item={item}
        active={item === shown.roundFilter}
        monthMode={shown.monthMode}
        onPick={onPick}
      />
    ),
    [onPick, shown.monthMode, shown.roundFilter],
  );

  return (
    <FlatList
      ref={list}
      style={styles.bar}
      horizontal
      data={items}
      extraData={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="round-filter-bar"
    />
  );
}

/** The strip of rounds (or months) over the fixtures; its first item stands for every round. */
export const RoundFilterBar = memo(RoundFilterBarView);

const styles = StyleSheet.create({
  bar: {
    // A scroll view shrinks by default; the list below it, a few hundred cards tall, would squeeze the bar.
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: theme.headerBgColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.separatorLightColor,
    zIndex: 1,
    ...shadowStyle({ color: theme.palette3, opacity: 0.8, radius: 1, x: 0, y: 0, elevation: 2 }),
  },
  item: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.palette1,
  },
  activeItem: { borderBottomWidth: 3, borderBottomColor: theme.brand2 },
  label: { fontWeight: '600', color: theme.brand },
  activeLabel: { fontWeight: '600', color: theme.brand2 },
});
