import type { RandomSource } from '../platform/random/randomSource';

const wordRange = 2 ** 32;

/**
 * A whole number from `least` to `greatest`, both included, each equally likely. Words from the
 * top of the source's range that would favour the low values (the remainder of 2^32 by the span)
 * are drawn again, so there is no modulo bias.
 */
export function randomBetween(least: number, greatest: number, random: RandomSource): number {
  const span = greatest - least + 1;
  if (!Number.isSafeInteger(least) || !Number.isSafeInteger(greatest) || span < 1 || span > wordRange) {
    throw new RangeError(`randomBetween needs whole bounds at most 2^32 apart, least first: ${least}, ${greatest}.`);
  }
  const accepted = wordRange - (wordRange % span);
  for (;;) {
    const word = random.nextUint32();
    if (word < accepted) return least + (word % span);
  }
}

/** Shuffles `list` in place (Fisher–Yates from the last position down), each order equally likely. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): void {
  for (let last = list.length - 1; last > 0; last -= 1) {
    const other = randomBetween(0, last, random);
    [list[last], list[other]] = [list[other] as T, list[last] as T];
  }
}
