/*
 * Checks the version filter against a fixed app version, first target by target, then over whole
 * lists. The tables mix well-formed targets with malformed ones, which must hide a notification
 * and not throw.
 */
import type { Notification } from '../../store/notifications/types';
import { isForAppVersion, selectVisibleNotifications } from './versionFilter';

const APP = '1.41.16';

// The last part is an operator only when there are exactly four: `2.0.+` has three, so `+` is read
// as a number and fails. `1.41` means exactly 1.41.0, which 1.41.16 is not.
describe('isForAppVersion at 1.41.16', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['1.41.16', true],
    ['1.41.16.=', true],
    ['1.41.17.-', true],
    ['1.41.16.-', false],
    ['1.41.16.+', false],
    ['1.40.0.+', true],
    ['1.41', false],
    ['1.41.16.x', false],
    ['2.0.+', false],
    ['1.41.16.5.-', false],
    ['1.4a.16', false],
    ['..', false],
    [14116, false],
  ])('%p: %p', (target, shown) => {
    expect(isForAppVersion(target, APP)).toBe(shown);
  });

  // Joined digits would rank these the other way (11000 < 14116, 200 < 14116).
  test.each([
    ['1.100.0.+', false],
    ['1.100.0.-', true],
    ['2.0.0.-', true],
    ['2.0.0.+', false],
    ['1.9.99.+', true],
  ])('part by part, %p: %p', (target, shown) => {
    expect(isForAppVersion(target, APP)).toBe(shown);
  });
});

describe('selectVisibleNotifications', () => {
  const note = (id: string, appVersion?: string): Notification => ({ id, message: id, appVersion });

  test('leaves out the closed ones and those for other versions, keeping the order', () => {
    const list = [note('a'), note('b', '1.41.16.-'), note('c', '1.41.16'), note('d'), note('e', '2.0.0.-')];
    expect(selectVisibleNotifications(list, ['d'], APP).map((n) => n.id)).toEqual(['a', 'c', 'e']);
  });

  // Ids are compared without conversion: closing 7 hides the number 7 and leaves the text '7'
  // shown.
  test('a numeric id is matched as it came', () => {
    const list: Notification[] = [
      { id: 7, message: 'x' },
      { id: '7', message: 'y' },
    ];
    expect(selectVisibleNotifications(list, [7], APP).map((n) => n.message)).toEqual(['y']);
  });
});
