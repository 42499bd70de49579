/**
 * @typedef {object} Random
 * @property {() => number} next a number in [0, 1)
 * @property {(min: number, max: number) => number} between a number in [min, max)
 * @property {(min: number, max: number) => number} int a whole number in [min, max], both included
 * @property {<T>(items: readonly T[]) => T} pick one of the items
 * @property {(probability: number) => boolean} chance true with the given probability
 */

/**
 * A seeded random source (mulberry32): the same seed gives the same sequence on every machine,
 * so re-running the generator reproduces every file byte for byte.
 * @param {number} seed
 * @returns {Random}
 */
export function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (/** @type {number} */ min, /** @type {number} */ max) => min + (max - min) * next();
  const int = (/** @type {number} */ min, /** @type {number} */ max) => min + Math.floor((max - min + 1) * next());
  return {
    next,
    between,
    int,
    pick: (items) => {
      const item = items[int(0, items.length - 1)];
      if (item === undefined) throw new Error('pick from an empty list');
      return item;
    },
    chance: (probability) => next() < probability,
  };
}
