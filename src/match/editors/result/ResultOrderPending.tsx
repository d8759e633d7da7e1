import { useCallback, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { TILE_NAME_ROOM, tileSizeOf } from './resultOrderListTypes';

/** The place header's line over the tiles. */
const HEADER_ROOM = 32;

/** Holds the drag row's place, at the row's height, while the row is on its way. */
export function ResultOrderPending() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(HEADER_ROOM + tileSizeOf(event.nativeEvent.layout.width) + TILE_NAME_ROOM);
  }, []);

  return (
    <View onLayout={onLayout} style={[styles.container, { minHeight: height }]} testID="result-order-pending">
      <ActivityIndicator color={theme.brand} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The drag row's own frame, so nothing below moves when the row takes over.
  container: { alignSelf: 'center', width: '100%', maxWidth: 480, justifyContent: 'center' },
});
