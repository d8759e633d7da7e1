// A seeded random source, so that the generator writes the same files on every run. Each meeting seeds its
// own source from its id: changing one meeting never reshuffles the others.

function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** @param {string} seed @returns {() => number} a uniform number in [0, 1) per call */
export function randomSource(seed) {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One item of the list, chosen by the random source. */
export const pickOne = (rand, items) => items[Math.floor(rand() * items.length)];
