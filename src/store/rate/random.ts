/** A number from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

const defaultRandom: RandomSource = () => Math.random();

let source: RandomSource = defaultRandom;

/** The draw of the rating invitation; tests fix it with `setRandom`. */
export const random = (): number => source();

export const setRandom = (next: RandomSource): void => {
  source = next;
};

export const resetRandom = (): void => {
  source = defaultRandom;
};
