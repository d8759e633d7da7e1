import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_PREFIX } from './constants';

/** The key-value store underneath: texts under text keys. */
export type StorageBackend = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** A read that tells a failure from a missing key (`ok` with a null value). */
export type StoredRead = { ok: true; value: unknown } | { ok: false };

export type StorageApi = {
  /**
   * The value stored under the key: JSON text comes back parsed, other text unchanged, a missing key as null;
   * a read that fails gives the default value.
   */
  getItem: (key: string, defaultValue?: unknown) => Promise<unknown>;
  /** The same read, with a failure told apart; a writer reads a key this way before it writes over it. */
  readItem: (key: string) => Promise<StoredRead>;
  /** The last read of the key failed, and no `readItem` has read it since. */
  isUnread: (key: string) => boolean;
  /** The last read of the key, of either kind, failed: a restore of it is worth asking for again. */
  lastReadFailed: (key: string) => boolean;
  /** Tells the listener of each write refused because its key `isUnread`; gives the remover. */
  onWriteRefused: (listener: (key: string) => void) => () => void;
  /**
   * Replaces what the key holds. Texts are written as they are, everything else (records, lists, dates) as
   * JSON text. The promise fails when the write fails, and without writing while the key `isUnread`: what it
   * holds was never seen in this run, so the value would replace data it knows nothing of.
   */
  setItem: (key: string, value: unknown) => Promise<void>;
};

export class StorageUnreadError extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" could not be read, so it is not written over`);
    this.name = 'StorageUnreadError';
  }
}

const parseStored = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const toStoredText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');

export const createStorage = (backend: StorageBackend): StorageApi => {
  // Keys whose read failed. Only a `readItem` opens one again: a plain read that succeeds later (a forced
  // restore, say) may be dropped by a slice that already holds this run's data, and so proves nothing.
  const unread = new Set<string>();
  const failed = new Set<string>();
  const refusalListeners = new Set<(key: string) => void>();

  const readText = async (key: string): Promise<StoredRead> => {
    let text: string | null;
    try {
      text = await backend.getItem(STORAGE_PREFIX + key);
    } catch {
      unread.add(key);
      failed.add(key);
      return { ok: false };
    }
    failed.delete(key);
    return { ok: true, value: text === null ? null : parseStored(text) };
  };

  return {
    getItem: async (key, defaultValue = null) => {
      const read = await readText(key);
      return read.ok ? read.value : defaultValue;
    },
    readItem: async (key) => {
      const read = await readText(key);
      if (read.ok) unread.delete(key);
      return read;
    },
    isUnread: (key) => unread.has(key),
    lastReadFailed: (key) => failed.has(key),
    onWriteRefused: (listener) => {
      refusalListeners.add(listener);
      return () => {
        refusalListeners.delete(listener);
      };
    },
    setItem: async (key, value) => {
      if (unread.has(key)) {
        [...refusalListeners].forEach((listener) => listener(key));
        throw new StorageUnreadError(key);
      }
      // Written inside the promise, so a value JSON cannot write fails the write instead of throwing at the caller.
      await backend.setItem(STORAGE_PREFIX + key, toStoredText(value));
    },
  };
};

/**
 * Writes a value that replaces whatever the key held (a date, a choice): a key whose last read failed is read
 * again first, and stays unwritten while it still cannot be read.
 */
export const overwriteItem = async (storage: StorageApi, key: string, value: unknown): Promise<void> => {
  if (storage.isUnread(key)) await storage.readItem(key);
  await storage.setItem(key, value);
};

/** Everything that outlives a run goes through this; AsyncStorage keeps it in localStorage in the browser. */
export const Storage: StorageApi = createStorage(AsyncStorage);
