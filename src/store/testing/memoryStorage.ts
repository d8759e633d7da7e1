import { STORAGE_PREFIX } from '../constants';
import { type StorageApi, type StorageBackend, createStorage } from '../storage';

export type MemoryStorage = StorageApi & {
  /** The texts as the key-value store holds them, by the caller's key (without the prefix). */
  readonly texts: Map<string, string>;
  /** Puts a value in as `setItem` would write it, at once. */
  seed: (key: string, value: unknown) => void;
  /** The stored value of a key as `getItem` would give it, at once; undefined when nothing is stored. */
  peek: (key: string) => unknown;
  /** While set, every read fails (so `getItem` gives its default). */
  failReads: boolean;
  /** While set, every write fails and changes nothing. */
  failWrites: boolean;
  /**
   * Holds back the answers of the reads that start from now on, until the returned release is called. Each held
   * read answers with what was stored when it started, as the platform store answers in the order asked.
   */
  holdReads: () => () => void;
};

/** The app's storage wrapper over an in-memory store, for tests. */
export const createMemoryStorage = (initial: Readonly<Record<string, unknown>> = {}): MemoryStorage => {
  const texts = new Map<string, string>();
  const unprefixed = (key: string): string => key.slice(STORAGE_PREFIX.length);
  let gate: Promise<void> | null = null;

  const backend: StorageBackend = {
    getItem: async (key) => {
      if (memory.failReads) throw new Error('read failed');
      const text = texts.get(unprefixed(key)) ?? null;
      if (gate) await gate;
      return text;
    },
    setItem: async (key, value) => {
      if (memory.failWrites) throw new Error('write failed');
      texts.set(unprefixed(key), value);
    },
  };

  const storage = createStorage(backend);
  const toText = (value: unknown): string =>
    typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
  const fromText = (text: string): unknown => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  };

  const memory: MemoryStorage = {
    ...storage,
    texts,
    seed: (key, value) => {
      texts.set(key, toText(value));
    },
    peek: (key) => {
      const text = texts.get(key);
      return text === undefined ? undefined : fromText(text);
    },
    failReads: false,
    failWrites: false,
    holdReads: () => {
      let release: () => void = () => undefined;
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        gate = null;
        release();
      };
    },
  };

  for (const [key, value] of Object.entries(initial)) memory.seed(key, value);
  return memory;
};
