import { createPlatform } from '../../platform/platform';
import { readAppConfigValues } from '../config/appConfigValues';
import { settings } from '../config/settings';
import { navigationHub } from '../../shell/hub/navigationHub';
import { exposeGallerySourceForTests } from './exposeGallerySourceForTests';
import { exposeHubForTests } from './exposeHubForTests';
import { exposeSearchBarsForTests } from './exposeSearchBarsForTests';
import { ensureRootElement, mountRootView } from './mountRootView';
import { createPageScreens } from './pageScreens';
import { main } from './startup';
import { warmGalleriesWhenIdle } from './warmGalleriesWhenIdle';

/** Starts the app on this page with the platform the build chose. */
export function startPasquelle(): Promise<void> {
  const platform = createPlatform(settings.platform, { query: new URLSearchParams(window.location.search) });
  // The simulated phone's browser tests reach into the app through these three seams only.
  const simulated = settings.platform === 'simulated';
  if (simulated) exposeHubForTests(navigationHub());
  const screens = createPageScreens(simulated ? exposeGallerySourceForTests() : undefined);
  const scope = { platform, screens, ...(simulated ? { searchBars: exposeSearchBarsForTests } : {}) };
  return main({
    ensureBinding: () => {
      ensureRootElement();
    },
    fetchPreferences: () => platform.preferences.loadPreferences(),
    readConfigValues: readAppConfigValues,
    captureException: (error, stack) => platform.crashReporting.captureException(error, stack),
    mountRootView: (config, appState) => {
      mountRootView(scope, config, appState);
      warmGalleriesWhenIdle(config, platform.assets);
    },
    collaborators: {},
  });
}
