import type { PreferenceValue } from './preferences';

/** Where a preference store keeps its raw values. */
export interface PreferenceSlots {
  /** The stored value, or `undefined` when the key is absent or its value can't be read back. */
  read(key: string): PreferenceValue | undefined;
  /** Answers false when the value could not be stored. */
  write(key: string, value: PreferenceValue): boolean;
  /** Answers false when the value could not be removed. */
  remove(key: string): boolean;
}
