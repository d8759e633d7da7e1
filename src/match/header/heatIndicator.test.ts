/*
 * Checks which of the three indicator kinds a meeting gets, with the programme's row count passed
 * in as a plain number, so no store or screen is needed.
 */
import { aHeat, aMeeting, someHeats } from '../../rules/testData';
import type { HelmetColor } from '../../rules';
import { getHeatIndicator } from './heatIndicator';

const ORDER: HelmetColor[] = ['b', 'r', 'w', 'y'];
/**
 * Heats 1 to `count`, all with a result; ridden(4) makes heat 5 the next one.
 */
const ridden = (count: number) => someHeats(...Array.from({ length: count }, () => ORDER));

describe('getHeatIndicator', () => {
  // The numeric column is the programme's row count. The meeting is over only when the next heat
  // exceeds the count: 15 ridden gives 16 > 15.
  test.each([
    ['no heat ridden', aMeeting({ heats: [] }), 15, { kind: 'none' }],
    ['only heat 1 ridden', aMeeting({ heats: ridden(1) }), 15, { kind: 'heat', heat: 2 }],
    ['four heats ridden', aMeeting({ heats: ridden(4) }), 15, { kind: 'heat', heat: 5 }],
    [
      'heats 1, 2 and 4 ridden, heat 3 not',
      aMeeting({ heats: [...ridden(2), aHeat(3), aHeat(4, ORDER)] }),
      15,
      { kind: 'heat', heat: 3 },
    ],
    ['all 15 of 15 ridden', aMeeting({ heats: ridden(15) }), 15, { kind: 'finished' }],
    ['its own count reached', aMeeting({ hCount: 14, heats: ridden(14) }), 14, { kind: 'finished' }],
  ])('%s', (_case, match, rows, expected) => {
    expect(getHeatIndicator(match, rows)).toEqual(expected);
  });

  test('a count above the programme ends with the last row: no "heat 16" of a 15-row list', () => {
    // The cap makes the count min(16, 15) = 15. With 15 ridden the next heat is 16, past it; with
    // 14 ridden it is 15, which is still offered.
    expect(getHeatIndicator(aMeeting({ hCount: 16, heats: ridden(15) }), 15)).toEqual({ kind: 'finished' });
    expect(getHeatIndicator(aMeeting({ hCount: 16, heats: ridden(14) }), 15)).toEqual({
      kind: 'heat',
      heat: 15,
    });
  });

  test('without any count the meeting never finishes, with a programme it finishes after its last row', () => {
    // An hCount of 0 counts as no count, and schema type 99 supplies none either, so only the rows
    // can end this meeting.
    const uncounted = aMeeting({ hCount: 0, schemaType: 99, heats: ridden(15) });
    expect(getHeatIndicator(uncounted, 0)).toEqual({ kind: 'heat', heat: 16 });
    expect(getHeatIndicator(uncounted, 15)).toEqual({ kind: 'finished' });
  });
});
