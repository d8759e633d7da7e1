import { useCallback, useEffect, useRef, useState } from 'react';

import { Storage, type StorageApi, overwriteItem } from '../../store/storage';

export type PersistedItemsOptions<T> = {
  /** The storage key. */
  key: string;
  /** The record used when nothing usable is stored; written at once. */
  defaultItems: T;
  /** The stored value as a record, or undefined when it is junk. */
  parse: (stored: unknown) => T | undefined;
  storage?: StorageApi;
};

const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.log(...parts);
};

/**
 * A record read from storage at mount and written back whole after every change. A change made before the
 * read has answered wins over what the read brings, and is written. The defaults never replace a stored
 * record that could not be read; the user's own change does, since it is the whole choice.
 */
export function usePersistedItems<T>({
  key,
  defaultItems,
  parse,
  storage = Storage,
}: PersistedItemsOptions<T>) {
  const [record, setRecord] = useState<{ items: T; dirty: boolean; chosen?: boolean } | undefined>(undefined);
  const first = useRef({ defaultItems, parse });

  useEffect(() => {
    let gone = false;
    storage.getItem(key).then((stored) => {
      if (gone) return;
      const items = stored === null || stored === undefined ? undefined : first.current.parse(stored);
      setRecord(
        (current) =>
          current ??
          (items === undefined
            ? { items: first.current.defaultItems, dirty: true }
            : { items, dirty: false }),
      );
    });
    return () => {
      gone = true;
    };
  }, [key, storage]);

  // Each dirty record is written once.
  const written = useRef<unknown>(undefined);
  useEffect(() => {
    if (!record?.dirty || written.current === record) return;
    written.current = record;
    const write = record.chosen
      ? overwriteItem(storage, key, record.items)
      : storage.setItem(key, record.items);
    write.catch((error: unknown) => devLog(`Writing "${key}" failed: `, error));
  }, [record, key, storage]);

  const updateItems = useCallback((items: T) => setRecord({ items, dirty: true, chosen: true }), []);

  return { items: record?.items, updateItems };
}
