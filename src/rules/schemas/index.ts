/*
 * Gathers the twenty heat programmes into one frozen lookup table keyed by variant id, with a
 * second table of names for two of them. Freezing here is shallow: it fixes which programme an id
 * leads to, while each programme's own heats have to be frozen where they are built. A lookup can
 * give undefined, so callers must check the result before reading a heat.
 */
import type { HeatSchema } from './types';
import variant1 from './variant1';
import variant2 from './variant2';
import variant3 from './variant3';
import variant4 from './variant4';
import variant5 from './variant5';
import variant6 from './variant6';
import variant7 from './variant7';
import variant8 from './variant8';
import variant9 from './variant9';
import variant10 from './variant10';
import variant11 from './variant11';
import variant12 from './variant12';
import variant13 from './variant13';
import variant14 from './variant14';
import variant15 from './variant15';
import variant16 from './variant16';
import variant17 from './variant17';
import variant18 from './variant18';
import variant19 from './variant19';
import variant20 from './variant20';

/** Variant id to its heat programme; an id outside 1-20 finds nothing. */
export const VARIANTS: { readonly [id: number]: HeatSchema | undefined } = Object.freeze({
  1: variant1,
  2: variant2,
  3: variant3,
  4: variant4,
  5: variant5,
  6: variant6,
  7: variant7,
  8: variant8,
  9: variant9,
  10: variant10,
  11: variant11,
  12: variant12,
  13: variant13,
  14: variant14,
  15: variant15,
  16: variant16,
  17: variant17,
  18: variant18,
  19: variant19,
  20: variant20,
});

/** Display names of the variants that have one; shown as they stand in every language. */
export const VARIANT_NAMES: {
  /**
   * Ids 19 and 20 are typed as certain strings, so reading them needs no undefined check; any
   * other id falls to the index signature and does.
   */
  readonly 19: string;
  readonly 20: string;
  readonly [id: number]: string | undefined;
} = Object.freeze({
  19: 'Speedway Challenge ACDB',
  20: 'Speedway Challenge BADC',
});

/**
 * The same object as the named export, so either import style reads one table.
 */
export default VARIANTS;
