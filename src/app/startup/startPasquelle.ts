import { lazy } from '../../core/lazy';
import { createPlatform } from '../../platform/platform';
import { readAppConfigValues } from '../config/appConfigValues';
import { settings } from '../config/settings';
import { ensureRootElement, mountRootView } from './mountRootView';
import { pageScreens } from './pageScreens';
import { main } from './startup';

/** Starts the app on this page with the platform the build chose. */
export function startPasquelle(): Promise<void> {
  const platform = createPlatform(settings.platform, { query: new URLSearchParams(window.location.search) });
  const preferences = lazy(() => platform.preferences.loadPreferences());
  return main({
    ensureBinding: () => {
      ensureRootElement();
    },
    fetchPreferences: preferences,
    readConfigValues: readAppConfigValues,
    captureException: (error, stack) => platform.crashReporting.captureException(error, stack),
    mountRootView: (config, appState) => {
      mountRootView(platform, pageScreens, config, appState);
    },
    collaborators: {},
  });
}
