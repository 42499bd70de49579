import type { PreferenceSlots } from './preferenceSlots';
import type { PreferenceValue } from './preferences';

/** The prefix that keeps the app's keys apart from anything else stored for the origin. */
export const preferenceKeyPrefix = 'pasquelle.';

/**
 * Preference values as JSON texts in web storage. Storage can be unavailable or full (private
 * modes, quota), and any value can have been edited by hand, so nothing here throws: an unreadable
 * value counts as absent and a failed write answers false.
 */
export class LocalStorageSlots implements PreferenceSlots {
  constructor(private readonly storage: () => Storage) {}

  read(key: string): PreferenceValue | undefined {
    let text: string | null;
    try {
      text = this.storage().getItem(preferenceKeyPrefix + key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isPreferenceValue(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: PreferenceValue): boolean {
    return this.attempt((storage) => storage.setItem(preferenceKeyPrefix + key, JSON.stringify(value)));
  }

  remove(key: string): boolean {
    return this.attempt((storage) => storage.removeItem(preferenceKeyPrefix + key));
  }

  private attempt(change: (storage: Storage) => void): boolean {
    try {
      change(this.storage());
      return true;
    } catch {
      return false;
    }
  }
}

// Only the three kinds the store writes count; null, lists and objects are foreign data.
function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number';
}
