import Fuse from 'fuse.js';
import type { ApproximateMatcher } from './approximateMatcher';

// Scores run from 0 (exact) to 1; a key matches within 0.3.
const matchThreshold = 0.3;

/**
 * The approximate matcher of the page search. A key joins every keyword of its page, thousands of
 * characters for a gallery, so where in the key the query is found must not count: by default a
 * match scores worse the further it lies from the start, and an exact title near the end would miss.
 */
export const fuseMatcher: ApproximateMatcher = (keys, query) =>
  new Fuse(keys, { threshold: matchThreshold, ignoreLocation: true }).search(query).map((match) => match.item);
