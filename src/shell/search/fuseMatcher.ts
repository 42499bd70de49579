import Fuse from 'fuse.js';
import type { ApproximateMatcher } from './approximateMatcher';

// Scores run from 0 (exact) to 1; a key matches within 0.3. Every other setting keeps the matcher's default.
const matchThreshold = 0.3;

/** The approximate matcher of the page search. */
export const fuseMatcher: ApproximateMatcher = (keys, query) =>
  new Fuse(keys, { threshold: matchThreshold }).search(query).map((match) => match.item);
