import { reportUncaught } from '../../core/reportUncaught';
import type { PreferenceStore } from '../../platform/preferences/preferences';
import type { NavigationListener } from '../../shell/hub/navigationListener';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; on when nothing is stored. A value of another type fails the read. */
export async function readFirebaseAnalyticsEnabled(cachedPreferences: () => Promise<PreferenceStore>): Promise<boolean> {
  const store = await cachedPreferences();
  return store.getBool(enabledKey) ?? true;
}

/**
 * The hub's listener for Firebase Analytics, joined once Firebase has started. It never takes a
 * navigation over and reports nothing: the app makes no Firebase call beyond the start.
 */
export class FirebaseAnalyticsTracker implements NavigationListener {
  #enabled = true;

  /** Starts reading the stored switch; until it answers, and when the read fails, the tracker stays enabled. */
  constructor(readEnabled: () => Promise<boolean>, onError: (error: unknown) => void = reportUncaught) {
    readEnabled().then((enabled) => {
      this.#enabled = enabled;
    }, onError);
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}
