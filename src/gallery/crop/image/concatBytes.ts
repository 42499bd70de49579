/** The runs of bytes one after the other in one array; a single run is answered as it is. */
export function concatBytes(runs: readonly Uint8Array[]): Uint8Array {
  if (runs.length === 1 && runs[0]) return runs[0];
  const all = new Uint8Array(runs.reduce((sum, run) => sum + run.length, 0));
  let at = 0;
  for (const run of runs) {
    all.set(run, at);
    at += run.length;
  }
  return all;
}
