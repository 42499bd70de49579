/** A value the key-value preferences store can hold. */
export type PreferenceValue = boolean | string | number;

/**
 * The key-value preferences store. Reads answer `undefined` for an absent key and throw
 * `PreferenceTypeError` when the key holds a value of another type; writes answer whether the
 * value was stored.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** A whole number; a stored number with a fraction is a value of another type. */
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  /** Rejects with a `RangeError` for a value that is not a safe whole number. */
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface Preferences {
  /** The shared store: every call answers the same fetch, so every reader gets the same instance. */
  loadPreferences(): Promise<PreferenceStore>;
}

/** The type names the store reports, as a reader of the store names them. */
export type PreferenceType = 'bool' | 'string' | 'int' | 'double';

/** A read of a key whose stored value has another type than the one asked for. */
export class PreferenceTypeError extends Error {
  override readonly name = 'PreferenceTypeError';

  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly actual: PreferenceType,
  ) {
    super(`The preference "${key}" holds a ${actual}, not a ${expected}.`);
  }
}
