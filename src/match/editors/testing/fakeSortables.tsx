// A stand-in for the drag library in tests: Jest cannot drive its gestures, so a test plays a drag by calling
// the callbacks that the row handed to the library, in the order the library calls them.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

type GridProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  onDragStart?: (params: { key: string; fromIndex: number; indexToKey: string[] }) => void;
  onOrderChange?: (params: { key: string; fromIndex: number; toIndex: number; indexToKey: string[] }) => void;
  onDragEnd?: (params: { key: string; fromIndex: number; toIndex: number; indexToKey: string[] }) => void;
};

type Mounted = {
  props: GridProps<unknown>;
  setOrder: (keys: string[]) => void;
  order: string[];
};

let mounted: Mounted | null = null;

function Grid<T>(props: GridProps<T>) {
  const [order, setOrder] = useState<string[] | null>(null);
  const keys = order ?? props.data.map(props.keyExtractor);
  const byKey = new Map(props.data.map((item) => [props.keyExtractor(item), item]));
  useLayoutEffect(() => {
    mounted = { props: props as GridProps<unknown>, setOrder, order: keys };
  }, [props, keys]);
  useEffect(
    () => () => {
      if (mounted?.setOrder === setOrder) {
        mounted = null;
      }
    },
    [],
  );
  return (
    <View testID="sortable-grid">
      {keys.map((key, index) => (
        <View key={key}>{props.renderItem({ item: byKey.get(key) as T, index })}</View>
      ))}
    </View>
  );
}

/** Drags the tile of `key` to `toIndex`, step by step as the library reports it; the row then shows that order. */
export async function dragTile(
  key: string,
  toIndex: number,
  { drop = true }: { drop?: boolean } = {},
): Promise<void> {
  if (!mounted) {
    throw new Error('No drag row is drawn');
  }
  const { props, setOrder } = mounted;
  let keys = [...mounted.order];
  const fromIndex = keys.indexOf(key);
  await act(() => {
    props.onDragStart?.({ key, fromIndex, indexToKey: [...keys] });
    let index = fromIndex;
    while (index !== toIndex) {
      const next = index + (toIndex > index ? 1 : -1);
      keys = [...keys];
      [keys[index], keys[next]] = [keys[next], keys[index]];
      props.onOrderChange?.({ key, fromIndex: index, toIndex: next, indexToKey: [...keys] });
      index = next;
    }
    if (drop) {
      props.onDragEnd?.({ key, fromIndex, toIndex, indexToKey: [...keys] });
    }
    setOrder(keys);
  });
}

const Sortable = { Grid };

export default Sortable;
