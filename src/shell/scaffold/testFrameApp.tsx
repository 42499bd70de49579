/*
 * Mounts framed pages in a working navigator for tests, under the app's configuration and, on
 * request, a banner slot. Pages become routes first, then the navigator starts on the first of
 * them, and the caller gets both the navigator and the render result to drive and inspect.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../app/config/appConfig';
import { readAppConfigValues } from '../../app/config/appConfigValues';
import type { PageConfig } from '../../app/config/pageConfig';
import { pageRoutes } from '../../app/config/pageRoutes';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { pageRoute } from '../navigation/pageRoute';
import { AppConfigContext } from '../root/appConfigContext';
import { BannerSlotContext, type BuildBannerSlot } from './bannerSlot';
import { DrawerPageScaffold } from './DrawerPageScaffold';

export interface FrameAppOptions {
  /** The framed pages by route; the first is the initial route. */
  readonly pages: readonly PageConfig[];
  /**
   * When left out, no provider is mounted, so useBuildBannerSlot returns its empty slot.
   */
  readonly buildBannerSlot?: BuildBannerSlot;
}

/** A navigator over framed pages (each body names its page) and a plain about page where none is framed. */
export function showFrameApp({ pages, buildBannerSlot }: FrameAppOptions) {
  const framed = (page: PageConfig): ReactNode => <DrawerPageScaffold page={page} body={<p>Body of {page.route}</p>} />;
  // Map keys are unique, so of two pages with the same route the later one is shown.
  const routes = new Map(pages.map((page) => [page.route, (settings: { name?: string }) => pageRoute(() => framed(page), settings)]));
  // Added only when the caller framed no about page, so navigation to that route has somewhere to
  // land.
  if (!routes.has(pageRoutes.about)) routes.set(pageRoutes.about, (settings) => pageRoute(() => <p>About page</p>, settings));
  const first = pages[0];
  // An empty list has no initial route to start from, so it fails here with a clear message.
  if (first === undefined) throw new Error('showFrameApp needs a page');
  const navigator = new Navigator({ routes, initialRoute: first.route });
  const app = (
    <AppConfigContext.ValueProvider value={buildAppConfig(readAppConfigValues())}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.ValueProvider>
  );
  const view = render(buildBannerSlot ? <BannerSlotContext.ValueProvider value={buildBannerSlot}>{app}</BannerSlotContext.ValueProvider> : app);
  return { navigator, view };
}
