import { lazy } from '../../core/lazy';
import { LocalStorageSlots } from './localStorageSlots';
import type { PreferenceStore, Preferences } from './preferences';
import { TypedPreferenceStore } from './typedPreferenceStore';

/** Preferences kept in the origin's local storage; the store is created once and shared. */
export class BrowserPreferences implements Preferences {
  private readonly store: () => Promise<PreferenceStore>;

  // Reaching `localStorage` itself can throw (storage disabled), so it is read on each use.
  constructor(storage: () => Storage = () => window.localStorage) {
    this.store = lazy(() => Promise.resolve(new TypedPreferenceStore(new LocalStorageSlots(storage))));
  }

  loadPreferences(): Promise<PreferenceStore> {
    return this.store();
  }
}
