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
