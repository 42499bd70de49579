// Enough for any test or session check; a long session must not grow a record without end.
const keptEntries = 1000;

/** Appends `entry` to a record that keeps only its most recent entries. */
export function keepRecent<T>(record: T[], entry: T): void {
  record.push(entry);
  if (record.length > keptEntries) record.splice(0, record.length - keptEntries);
}
