/*
 * Exercises the storage layer over the mocked AsyncStorage: how values become text and come back,
 * and how a key is closed to writes after a failed read. The first groups use the shared Storage,
 * while most tests of closed keys create their own. Failures are one-off rejections queued on the
 * mock, each used up by the next call, so their number and order must match the reads that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage, StorageUnreadError, createStorage, overwriteItem } from './storage';

// This empties the stored texts only. Which keys failed to be read is remembered inside each
// storage object and outlives the clearing.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Reads past the storage layer, to see the exact text and the full key.
 */
const raw = (key: string) => AsyncStorage.getItem(`@vorlan-motor${key}`);

describe('Storage.setItem', () => {
  // Only a string is written bare. A date goes through JSON, so its text includes the quotes.
  // Date.UTC counts months from 0, which makes 4 May.
  test.each([
    ['a list', [1, 2], '[1,2]'],
    ['a record', { cookies: true }, '{"cookies":true}'],
    ['a plain word, without quotes', 'hello', 'hello'],
    ['a date, as its JSON text', new Date(Date.UTC(2024, 4, 1, 12, 30)), '"2024-05-01T12:30:00.000Z"'],
    ['a number', 7, '7'],
  ])('writes %s under the prefixed key', async (_name, value, text) => {
    await Storage.setItem('key', value);
    expect(await raw('key')).toBe(text);
  });

  test('replaces the whole value', async () => {
    await Storage.setItem('flags', { a: true, b: true });
    await Storage.setItem('flags', { c: true });
    expect(await Storage.getItem('flags')).toEqual({ c: true });
  });

  test('a failed write fails its promise', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.setItem('key', [1])).rejects.toThrow('disk full');
    // The rejected call never reached the mock's own store, so the key is still missing.
    expect(await Storage.getItem('key')).toBeNull();
  });
});

describe('Storage.getItem', () => {
  test.each([
    ['a list comes back as the list', [1, 2]],
    ['a record comes back as the record', { cookies: true, matchResult: true }],
    ['a plain word comes back unchanged', 'hello'],
  ])('%s', async (_name, value) => {
    await Storage.setItem('key', value);
    expect(await Storage.getItem('key')).toEqual(value);
  });

  test('a date reads back as its ISO text', async () => {
    await Storage.setItem('FirstRunDate', new Date(Date.UTC(2024, 4, 1)));
    // Parsing takes off the JSON quotes but does not rebuild a Date; the caller has to read the
    // text as a date.
    expect(await Storage.getItem('FirstRunDate')).toBe('2024-05-01T00:00:00.000Z');
  });

  test('text that is not JSON comes back as it was stored', async () => {
    await AsyncStorage.setItem('@vorlan-motorbroken', '{"cut off');
    expect(await Storage.getItem('broken')).toBe('{"cut off');
  });

  test('a key never written gives null, not the default', async () => {
    expect(await Storage.getItem('never')).toBeNull();
    // A missing key is a read that worked, and the default stands in only for one that failed.
    expect(await Storage.getItem('never', [])).toBeNull();
  });

  test('a failed read gives the default, null without one', async () => {
    await Storage.setItem('key', 'stored');
    // The package's mock is a jest.fn already: only one-off answers, so its own implementation stays.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    expect(await Storage.getItem('key', 'fallback')).toBe('fallback');
    expect(await Storage.getItem('key')).toBeNull();
    // Both rejections are used up by now, so this third read reaches the stored text.
    expect(await Storage.getItem('key')).toBe('stored');
  });

  test('keys are kept apart by the prefix only, with no separator', async () => {
    // The same name without the prefix belongs to someone else and must stay invisible to Storage.
    await AsyncStorage.setItem('onboarding', '{"other":true}');
    expect(await Storage.getItem('onboarding')).toBeNull();
    await Storage.setItem('onboarding', { cookies: true });
    expect(await AsyncStorage.getAllKeys()).toContain('@vorlan-motoronboarding');
  });
});

describe('a key whose read failed', () => {
  test('readItem tells a failure from a missing key', async () => {
    await expect(Storage.readItem('never')).resolves.toEqual({ ok: true, value: null });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.readItem('never')).resolves.toEqual({ ok: false });
  });

  test('is not written over until readItem reads it again', async () => {
    // A storage of its own starts with no failed keys. The shared one still holds 'key' as unread
    // from the failed reads tested above and would refuse the first write.
    const storage = createStorage(AsyncStorage);
    await storage.setItem('key', 'stored');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await storage.getItem('key', [])).toEqual([]);
    expect(storage.isUnread('key')).toBe(true);

    await expect(storage.setItem('key', 'new')).rejects.toBeInstanceOf(StorageUnreadError);
    // A plain read that works proves nothing: its caller may drop what it gave.
    expect(await storage.getItem('key')).toBe('stored');
    await expect(storage.setItem('key', 'new')).rejects.toBeInstanceOf(StorageUnreadError);
    // The block is kept for each key, so one failed read does not stop writes to others.
    await storage.setItem('other', 'written');
    expect(await raw('other')).toBe('written');

    // readItem hands the value to a caller that means to write, and its success is what lifts the
    // block.
    await expect(storage.readItem('key')).resolves.toEqual({ ok: true, value: 'stored' });
    await storage.setItem('key', 'new');
    expect(await raw('key')).toBe('new');
  });

  // Two marks are followed here: any successful read clears the one behind lastReadFailed, while
  // the one behind isUnread stays until readItem succeeds.
  test('lastReadFailed follows the last read of either kind; a refused write is told to the listeners', async () => {
    const storage = createStorage(AsyncStorage);
    const refused: string[] = [];
    const stop = storage.onWriteRefused((key) => refused.push(key));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await storage.getItem('key');
    expect(storage.lastReadFailed('key')).toBe(true);
    await expect(storage.setItem('key', 'new')).rejects.toBeInstanceOf(StorageUnreadError);
    expect(refused).toEqual(['key']);

    await storage.getItem('key');
    expect(storage.lastReadFailed('key')).toBe(false);
    // Still closed to writes: only readItem opens it.
    expect(storage.isUnread('key')).toBe(true);
    stop();
    // Removing the listener ends only the telling; the write is still refused, and the list keeps
    // its single entry.
    await expect(storage.setItem('key', 'new')).rejects.toBeInstanceOf(StorageUnreadError);
    expect(refused).toEqual(['key']);
  });

  test('overwriteItem reads it again first, and writes nothing while it still fails', async () => {
    const storage = createStorage(AsyncStorage);
    await storage.setItem('date', 'stored');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await storage.getItem('date');

    // The first rejection went to the plain read above; this one meets the read that overwriteItem
    // makes before writing. The key stays unread, so setItem refuses and 'stored' survives.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(overwriteItem(storage, 'date', 'new')).rejects.toBeInstanceOf(StorageUnreadError);
    expect(await raw('date')).toBe('stored');
    // With no rejection left, the read made first succeeds and opens the key, and the write goes
    // through.
    await overwriteItem(storage, 'date', 'new');
    expect(await raw('date')).toBe('new');
  });
});
