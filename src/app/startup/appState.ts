import { initialSettingsState, type SettingsState } from './settingsState';

/** The shared fetch of the preferences store: started once, every reader awaits the same instance. */
export class PreferencesHolder<Store> {
  constructor(readonly instance: Promise<Store>) {}
}

/** A field-less marker kept in `AppState.extras`. */
class ExtrasMarker {}

/** The one app-state object of the process; created by start-up, kept by the root view. */
export class AppState<Store = unknown> {
  status: SettingsState = initialSettingsState;
  preferences: PreferencesHolder<Store> | undefined;
  extras: { readonly marker: ExtrasMarker } | undefined;
}

/** Fills a new app state; starts the preferences fetch, so it runs before any configuration is built. */
export function initAppState<Store>(state: AppState<Store>, fetchPreferences: () => Promise<Store>): void {
  state.preferences = new PreferencesHolder(fetchPreferences());
  state.status = initialSettingsState;
  state.extras = { marker: new ExtrasMarker() };
}
