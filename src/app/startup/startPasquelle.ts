import { createBrowserPlatform } from '../../platform/browserPlatform';
import { readAppConfigValues } from '../config/values/appConfigValues';
import { settings } from '../config/values/settings';
import { createProcessServices } from './appServices';
import { ensureRootElement, mountRootView } from './mountRootView';
import { createPageScreens } from './pageScreens';
import { main } from './startup';
import { warmGalleriesWhenIdle } from './warmGalleriesWhenIdle';

/** Starts the app on this page: the composition root that builds the platform and the app-wide services. */
export async function startPasquelle(): Promise<void> {
  // Only simulated-phone builds carry the simulated device and its tests' seams; in a browser
  // release the branch is dropped at build time, and the module with it.
  const platformOptions = {
    firebaseOptions: settings.firebase,
    // The guarded zone keeps escaped errors off the console; a development build shows them there all the same.
    echoCrashCaptures: import.meta.env.MODE === 'development',
  };
  const phone = __PASQUELLE_SIMULATED__
    ? (await import('./simulatedPhoneSeams')).openSimulatedPhone(new URLSearchParams(window.location.search), platformOptions)
    : undefined;
  const platform = phone?.platform ?? createBrowserPlatform(platformOptions);
  const { app: services, buildBannerSlot, onRootStart, collaborators } = createProcessServices(platform);
  phone?.exposeHub(services.hub);
  const pageScreens = createPageScreens({ probeHost: settings.probeHost, sourceOf: phone?.gallerySourceOf });
  const scope = { platform, services, screens: pageScreens.screens, buildBannerSlot, onRootStart, ...(phone && { search: phone.search }) };
  return main({
    prepareRootElement: () => {
      ensureRootElement();
    },
    fetchPreferences: () => platform.preferences.loadPreferences(),
    readConfigValues: readAppConfigValues,
    captureException: (error, stack) => platform.crashReporting.captureException(error, stack),
    mountRootView: (config, appState) => {
      mountRootView(scope, config, appState);
      warmGalleriesWhenIdle(config, platform.assets, pageScreens.warmScreens);
    },
    collaborators,
  });
}
