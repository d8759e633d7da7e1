/*
 * Measures its own width, then draws the place header, a draggable grid of the riders in the
 * order, and fixed tiles for the excluded ones after it. Moves go to useOrderReport, which holds
 * the working order and passes it to onResultChange after a delay; a parent that needs the order
 * sooner calls flushOrder through the ref. The hook takes the order prop only at mount, so a new
 * opening needs a new mount.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Sortable, { type OrderChangeParams, type SortableGridRenderItem } from 'react-native-sortables';

import type { HelmetColor } from '../../../rules';
import { HelmetTile } from './HelmetTile';
import { PlaceHeader } from './PlaceHeader';
import type { ResultGateEntry } from './resultModel';
import {
  type ResultOrderListHandle,
  type ResultOrderListProps,
  TILE_NAME_ROOM,
  tileSizeOf,
} from './resultOrderListTypes';
import { useOrderReport } from './useOrderReport';

const keyOf = (color: HelmetColor): string => color;

/** The result row: the place header and the helmets, dragged sideways into finishing order. */
export const ResultOrderList = forwardRef<ResultOrderListHandle, ResultOrderListProps>(
  function ResultOrderList({ order, data, excluded, onResultChange, joker }, ref) {
    // 0 means not measured yet, and nothing is drawn inside the container until it changes.
    const [iconSize, setIconSize] = useState(0);
    const report = useOrderReport(order, onResultChange);
    // The hook memoises its functions once, so this handle stays the same between renders.
    useImperativeHandle(ref, () => ({ flushOrder: report.flush }), [report.flush]);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const size = tileSizeOf(event.nativeEvent.layout.width);
      // The first size above 0 is kept, so a later layout does not resize the tiles. A width under
      // 4 gives 0 and leaves the next layout to decide.
      setIconSize((previous) => (previous === 0 ? size : previous));
    }, []);

    // The keys come from keyOf, which returns the colour itself, so the cast back to HelmetColor
    // holds.
    const onOrderChange = useCallback(
      ({ indexToKey }: OrderChangeParams) => report.change(indexToKey as HelmetColor[]),
      [report],
    );

    const renderItem = useCallback<SortableGridRenderItem<HelmetColor>>(
      ({ item }) => <HelmetTile data={data[item]} size={iconSize} joker={joker} />,
      [data, iconSize, joker],
    );

    // Object.values keeps insertion order, which is gate order, so labels and tiles of the
    // excluded riders match up.
    const excludedEntries = Object.values(excluded).filter((entry): entry is ResultGateEntry => !!entry);
    // A 343 wide row has 85 wide tiles and is 85 + 30 = 115 high.
    const rowHeight = iconSize + TILE_NAME_ROOM;

    return (
      <View onLayout={onLayout} style={styles.container} testID="result-order-list">
        {iconSize > 0 && (
          <>
            <PlaceHeader excluded={excludedEntries} />
            <View style={[styles.row, { height: rowHeight }]}>
              {order.length > 0 && (
                <View style={{ width: iconSize * order.length }}>
                  <Sortable.Grid
                    data={order}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    rows={1}
                    rowHeight={rowHeight}
                    dragActivationDelay={0}
                    // The pick-up lands a frame after the touch; a quick flick must not be lost in that frame.
                    dragActivationFailOffset={40}
                    activationAnimationDuration={120}
                    dropAnimationDuration={180}
                    activeItemScale={1.08}
                    inactiveItemOpacity={1}
                    overDrag="none"
                    autoScrollEnabled={false}
                    onDragStart={report.activate}
                    onOrderChange={onOrderChange}
                    onDragEnd={({ indexToKey }) => report.change(indexToKey as HelmetColor[])}
                  />
                </View>
              )}
              {excludedEntries.map((entry) => (
                <HelmetTile key={entry.color} data={entry} size={iconSize} unactive />
              ))}
            </View>
          </>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // On a tablet or a wide browser window four quarter-width helmets would fill the screen.
  container: { alignSelf: 'center', width: '100%', maxWidth: 480 },
  row: { flexDirection: 'row' },
});
