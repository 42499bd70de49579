/** Answers the keys that approximately match `query`, best match first. */
export type ApproximateMatcher = (keys: readonly string[], query: string) => readonly string[];
