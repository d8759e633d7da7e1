import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_PREFIX } from './constants';

/** The key-value store underneath: texts under text keys. */
export type StorageBackend = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type StorageApi = {
  /**
   * The value stored under the key: JSON text comes back parsed, other text unchanged, a missing key as null;
   * a read that fails gives the default value.
   */
  getItem: (key: string, defaultValue?: unknown) => Promise<unknown>;
  /**
   * Replaces what the key holds. Texts are written as they are, everything else (records, lists, dates) as
   * JSON text. The promise fails when the write fails.
   */
  setItem: (key: string, value: unknown) => Promise<void>;
};

const parseStored = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const toStoredText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');

export const createStorage = (backend: StorageBackend): StorageApi => ({
  getItem: async (key, defaultValue = null) => {
    let text: string | null;
    try {
      text = await backend.getItem(STORAGE_PREFIX + key);
    } catch {
      return defaultValue;
    }
    return text === null ? null : parseStored(text);
  },
  setItem: async (key, value) => {
    // Written inside the promise, so a value JSON cannot write fails the write instead of throwing at the caller.
    await backend.setItem(STORAGE_PREFIX + key, toStoredText(value));
  },
});

/** Everything that outlives a run goes through this; AsyncStorage keeps it in localStorage in the browser. */
export const Storage: StorageApi = createStorage(AsyncStorage);
