// The heat programmes the sample meetings follow, written as "colour+number" per gate (a, b, c, d). A gate
// without a number is a heat whose riders are nominated during the meeting. The paired variants (2, 7, 9, 11,
// 16, 18) only swap gates, so they give each colour the same rider and need no table of their own here.

const TABLES = {
  3: [
    'r1 b2 w3 y4',
    'r5 b7 w6 y8',
    'r10 b11 w9 y12',
    'r15 b14 w16 y13',
    'r13 b1 w5 y9',
    'r14 b10 w2 y6',
    'r11 b15 w7 y3',
    'r4 b8 w12 y16',
    'r6 b16 w1 y11',
    'r12 b5 w15 y2',
    'r8 b9 w3 y14',
    'r13 b4 w10 y7',
    'r7 b12 w14 y1',
    'r2 b13 w8 y11',
    'r16 b3 w10 y5',
    'r9 b6 w4 y15',
    'r1 b8 w15 y10',
    'r9 b2 w7 y16',
    'r3 b12 w13 y6',
    'r5 b14 w11 y4',
    'r b w y',
    'r b w y',
    'r b w y',
  ],
  5: [
    'r1 w4 b2 y5',
    'r7 w10 b8 y11',
    'r13 w16 b14 y17',
    'r19 w1 b20 y3',
    'r4 w7 b6 y9',
    'r10 w13 b12 y15',
    'r21 w17 b19 y18',
    'r3 w9 b1 y8',
    'r12 w6 b11 y4',
    'r14 w21 b15 y20',
    'r17 w3 b16 y2',
    'r5 w14 b4 y13',
    'r8 w18 b9 y16',
    'r20 w11 b21 y12',
    'r2 w15 b3 y14',
    'r16 w5 b18 y6',
    'r9 w19 b7 y21',
    'r11 w2 b10 y1',
    'r6 w20 b5 y19',
    'r15 w8 b13 y7',
    'r18 w12 b17 y10',
  ],
  6: [
    'b10 y2 r9 w1',
    'w6 r14 y7 b15',
    'b12 w3 r11 y4',
    'b15 y7 r13 w5',
    'y2 r11 w1 b12',
    'r9 w5 b10 y6',
    'w3 r13 y4 b14',
    'y7 b15 w2 r10',
    'w5 b12 y6 r11',
    'y4 b10 w3 r9',
    'r13 w2 b14 y1',
    'r11 y6 b15 w3',
    'w1 r9 y5 b13',
    'b14 w4 r12 y7',
    'r y b w',
  ],
  10: [
    'b10 y2 r9 w1',
    'w6 r14 y7 b15',
    'b12 y4 r13 w5',
    'b14 y7 r11 w3',
    'y2 b12 w1 r13',
    'w3 b10 y6 r9',
    'y4 r11 w5 b14',
    'y7 b15 w2 r10',
    'r13 w3 b12 y6',
    'r9 w5 b10 y4',
    'r11 w2 b15 y1',
    'y5 r9 w3 b12',
    'w1 b13 y4 r11',
    'b w r y',
    'r y b w',
  ],
  12: [
    'r1 w3 b2 y4',
    'r5 w7 b6 y8',
    'r9 w11 b10 y12',
    'r13 w1 b14 y2',
    'r3 w5 b4 y6',
    'r7 w9 b8 y10',
    'r13 w11 b14 y12',
    'r1 w5 b2 y6',
    'r7 w3 b8 y4',
    'r9 w13 b10 y14',
    'r11 w1 b12 y2',
    'r3 w9 b4 y10',
    'r5 w11 b6 y12',
    'r13 w7 b14 y8',
    'r1 w9 b2 y10',
    'r11 w3 b12 y4',
    'r5 w13 b6 y14',
    'r7 w1 b8 y2',
    'r3 w13 b4 y14',
    'r9 w5 b10 y6',
    'r11 w7 b12 y8',
    'r w b y',
    'r w b y',
  ],
  14: [
    'r9 w1 b10 y2',
    'w4 r11 y3 b12',
    'w5 r10 y2 b13',
    'r11 w3 b9 y1',
    'w1 r12 y4 b10',
    'r13 w5 b11 y3',
    'w1 r12 y4 b9',
    'r10 w2 b11 y3',
    'r12 w4 b13 y5',
    'w1 r13 y2 b12',
    'r10 w5 b9 y4',
    'w3 r9 y1 b11',
    'y r w b',
    'r y b w',
  ],
  15: [
    'y1 r9 w3 b11',
    'r15 w6 b14 y7',
    'y5 b12 w2 r13',
    'b14 y4 r10 w6',
    'r11 w3 b12 y4',
    'r13 w2 b15 y1',
    'w7 b10 y5 r9',
    'w3 r13 y4 b14',
    'r9 y1 b10 w2',
    'w6 r11 y5 b12',
    'b12 w4 r9 y1',
    'y2 b15 w7 r11',
    'b10 y5 r13 w3',
    'y r w b',
    'r y b w',
  ],
  17: [
    'y1 r9 w2 b10',
    'b12 w4 r11 y3',
    'y5 b14 w6 r13',
    'r11 w2 b12 y1',
    'y3 r13 w4 b14',
    'r9 y5 b10 w6',
    'b14 y1 r13 w2',
    'b10 y3 r9 w4',
    'w6 r11 y5 b12',
    'w4 b10 y1 r13',
    'w6 b12 y3 r9',
    'r11 w2 b14 y5',
    'r w b y',
    'w r y b',
    'r w b y',
  ],
};

TABLES[4] = TABLES[3].slice(0, 22);

const PAIRS = { 7: 6, 11: 10, 16: 15, 18: 17 };

/**
 * The heats of a variant: one list of gates per heat, each gate {color, number?}, in gate order a-d.
 * @param {number} variantId
 */
export function heatGates(variantId) {
  const table = TABLES[variantId] ?? TABLES[PAIRS[variantId]];
  if (!table) throw new Error(`no heat table for variant ${variantId}`);
  return table.map((line) =>
    line.split(' ').map((cell) => {
      const color = cell[0];
      const number = cell.length > 1 ? Number(cell.slice(1)) : undefined;
      return number === undefined ? { color } : { color, number };
    }),
  );
}

/** The variant id a meeting of this league, season and sub-type rides under, for variant choice 1 or 2. */
export function variantFor(type, season, variant = 1, sType = undefined) {
  const pick = (pair) => pair[variant === 2 ? 1 : 0];
  if (type === 6 && sType === 1) return pick([10, 11]);
  if ([0, 1, 2].includes(type)) return pick(season >= 2020 ? [15, 16] : [1, 2]);
  if (type === 7) return pick(season >= 2020 ? [17, 18] : [8, 9]);
  if (type === 6) return pick([6, 7]);
  return { 3: 3, 4: 4, 5: 5, 8: 12, 9: 14, 12: 4 }[type];
}
