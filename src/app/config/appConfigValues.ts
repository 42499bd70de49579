/*
 * Gathers the configuration parts into one plain object for building the app configuration. The
 * object is new on each call, but the parts in it are the same instances.
 */
import { appTheme } from '../../shell/theme/appTheme';
import type { AppConfigValues } from './appConfig';
import { bannerUnits, extraAdUnits, interstitialUnits } from './configuredAdUnits';
import { drawerConfig } from './drawerConfig';
import { pageEntries } from './pageEntries';
import { pingConfig } from './pingConfig';

/** Reads the configuration values in start-up's fixed order; each is built on its first read. */
export function readAppConfigValues(): AppConfigValues {
  // Separate statements fix the call order, which appConfigValues.test.ts checks; pages come
  // first.
  const pages = pageEntries();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = drawerConfig();
  const extras = extraAdUnits();
  const backend = pingConfig();
  return {
    pages,
    theme,
    bannerUnits: banners,
    interstitialUnits: interstitials,
    drawer,
    extraAdUnits: extras,
    backend,
  };
}
