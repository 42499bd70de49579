import { renderToString } from 'react-dom/server';
import { Monetisation } from '../../monetisation/monetisation';
import { BrowserAssetBundle } from '../../platform/assetBundle/browserAssetBundle';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { NavigationHub } from '../../shell/hub/navigationHub';
import { AppService } from '../../shell/root/appService';
import { buildAppConfig, readAppConfigValues } from '../config/values/appConfigValues';
import { settings } from '../config/values/settings';
import { rootViewTree } from './mountRootView';
import { createPageScreens } from './pageScreens';

// The styling runtime writes each rule's style element into the markup before the first element that
// uses it, marked with its cache key and rule names; the page's own cache finds these in the head by
// that mark, counts the rules as inserted and inserts none of them again.
const styleElement = /<style data-emotion="[^"]+"[^>]*>[\s\S]*?<\/style>/g;

/** The home route's first screen as markup, with the style elements of the rules it uses. */
export interface FirstScreenMarkup {
  /** What goes inside the root element. */
  readonly html: string;
  /** `<style>` elements for the page's head. */
  readonly styles: string;
}

/**
 * Renders the root view's first screen as the page's first render builds it. The first screen is the
 * compiled-in configuration's home route, so it is the same on every start; what depends on the
 * device or on stored state (the launch notice, loaded ads, measured sizes) arrives with hydration.
 * Nothing here runs in the page.
 */
export function renderFirstScreen(): FirstScreenMarkup {
  const config = buildAppConfig(readAppConfigValues());
  // The pictures by the URLs the page asks for; every other facility is a stand-in that is never called.
  const platform = { ...createFakePlatform(), assets: new BrowserAssetBundle() };
  const hub = new NavigationHub(() => undefined);
  const monetisation = new Monetisation({
    hub,
    adSdk: platform.ads,
    device: platform.device,
    random: platform.random,
    log: platform.log,
    logAnalyticsEvent: () => undefined,
    createBackendClient: () => {
      throw new Error('A prerendered screen starts no ads.');
    },
  });
  const scope = {
    platform,
    services: { hub, appService: new AppService() },
    screens: createPageScreens({ probeHost: settings.probeHost }).screens,
    buildBannerSlot: monetisation.buildBannerSlot,
    onRootStart: () => undefined,
  };
  const rendered = renderToString(rootViewTree(scope, config, {}));
  // In document order, so the rules keep their order in the cascade.
  return { html: rendered.replace(styleElement, ''), styles: rendered.match(styleElement)?.join('') ?? '' };
}
