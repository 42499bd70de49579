/*
 * Puts types on raw slots that know nothing of them. Each getter hands a type guard to one shared
 * read, which passes absence through and throws on a mismatch; setters write straight to the slots
 * and wrap the outcome in a promise.
 */
import type { PreferenceSlots } from './preferenceSlots';
import { type PreferenceStore, type PreferenceValue, PreferenceTypeError, type PreferenceType } from './preferences';

/** The typed reads and writes of the store, over any place that keeps the raw values. */
export class TypedPreferenceStore implements PreferenceStore {
  constructor(private readonly slots: PreferenceSlots) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool', (value): value is boolean => typeof value === 'boolean');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string', (value): value is string => typeof value === 'string');
  }

  getInt(key: string): number | undefined {
    // JSON has a single number type, so wholeness decides: 3 passes, 1.5 is reported as a double.
    return this.read(key, 'int', (value): value is number => typeof value === 'number' && Number.isInteger(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve(this.slots.write(key, value));
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.slots.write(key, value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Refuses 2.5, NaN and 2^53 before the slots are touched, as a rejection and not a synchronous
    // throw.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`The preference "${key}" takes a whole number, not ${value}.`));
    }
    return Promise.resolve(this.slots.write(key, value));
  }

  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.slots.remove(key));
  }

  private read<T extends PreferenceValue>(
    key: string,
    expected: PreferenceType,
    isExpected: (value: PreferenceValue) => value is T,
  ): T | undefined {
    const value = this.slots.read(key);
    // Absence is tested first, so the guards never see undefined, and false, 0 or an empty string
    // is returned as a real value.
    if (value === undefined || isExpected(value)) return value;
    throw new PreferenceTypeError(key, expected, typeOf(value));
  }
}

function typeOf(value: PreferenceValue): PreferenceType {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  return Number.isInteger(value) ? 'int' : 'double';
}
