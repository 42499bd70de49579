import type { PreferenceSlots } from './preferenceSlots';
import type { PreferenceStore, PreferenceValue, Preferences } from './preferences';
import { TypedPreferenceStore } from './typedPreferenceStore';

/** In-memory preferences for tests: values can be planted, writes and the load made to fail. */
export class FakePreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  private writesFail = false;
  private loadFailure: Error | undefined;
  private readonly store: PreferenceStore;

  constructor() {
    const slots: PreferenceSlots = {
      read: (key) => this.values.get(key),
      write: (key, value) => {
        if (this.writesFail) return false;
        this.values.set(key, value);
        return true;
      },
      remove: (key) => {
        if (this.writesFail) return false;
        this.values.delete(key);
        return true;
      },
    };
    this.store = new TypedPreferenceStore(slots);
  }

  loadPreferences(): Promise<PreferenceStore> {
    return this.loadFailure ? Promise.reject(this.loadFailure) : Promise.resolve(this.store);
  }

  /** The raw stored values, for assertions. */
  get stored(): ReadonlyMap<string, PreferenceValue> {
    return this.values;
  }

  /** Stores a value of any type under a key, as an earlier run or another writer could have. */
  plant(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
  }

  /** From now on writes and removals answer false and change nothing. */
  failWrites(fail = true): void {
    this.writesFail = fail;
  }

  /** From now on `loadPreferences` rejects with the given error. */
  failLoad(error: Error): void {
    this.loadFailure = error;
  }
}
