import { render, type RenderOptions } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../app/config/appConfig';
import type { PageConfig } from '../app/config/pageConfig';
import type { PageEntry } from '../app/config/pageEntry';
import { buildAppConfig, readAppConfigValues } from '../app/config/values/appConfigValues';
import { pageRoutes } from '../app/config/values/pages';
import { lazy } from '../core/lazy';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { NavigationHub, type LogEvent } from '../shell/hub/navigationHub';
import { Navigator } from '../shell/navigation/navigator';
import { NavigatorContext } from '../shell/navigation/navigatorContext';
import { NavigatorView } from '../shell/navigation/NavigatorView';
import { pageRoute } from '../shell/navigation/pageRoute';
import type { Route } from '../shell/navigation/route';
import { RouteContext } from '../shell/navigation/routeContext';
import { AppConfigContext, AppServicesContext, PlatformContext, type AppServices } from '../shell/root/appContexts';
import { AppService } from '../shell/root/appService';
import { BannerSlotContext, type BuildBannerSlot } from '../shell/scaffold/bannerSlot';
import { DrawerPageScaffold } from '../shell/scaffold/DrawerPageScaffold';
import { SearchProviders } from '../shell/search/SearchProviders';
import type { AppTheme } from '../shell/theme/records/appTheme';
import { ThemeRegion } from '../shell/theme/ThemeRegion';

/** The generated configuration, built once for all tests as start-up builds it. */
export const testAppConfig: () => AppConfig = lazy(() => buildAppConfig(readAppConfigValues()));

const noEvents: LogEvent = () => undefined;

/**
 * Fresh app-wide services for one test: a hub of its own (events go to `logEvent`, nowhere unless
 * given) and an app service that already has its settings, as once the root view is up.
 */
export function createTestServices({ logEvent = noEvents, settingsHandedOver = true } = {}): AppServices {
  const appService = new AppService();
  if (settingsHandedOver) appService.setAppServiceSettings(testAppConfig().appServiceSettings);
  return { hub: new NavigationHub(logEvent), appService };
}

export interface HarnessOptions {
  readonly platform?: FakePlatform;
  readonly services?: AppServices;
  readonly config?: AppConfig;
  /** The region's theme; the app's theme unless given. */
  readonly theme?: AppTheme;
  readonly buildBannerSlot?: BuildBannerSlot;
  /** Views that act on their navigator or route get these; none unless given. */
  readonly navigator?: Navigator;
  readonly route?: Route;
}

/** What start-up and the root view give every view, over a fake phone: the one place tests build that scope. */
export function createHarness(options: HarnessOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  const services = options.services ?? createTestServices();
  const config = options.config ?? testAppConfig();
  const { navigator, buildBannerSlot } = options;
  const route = options.route ?? navigator?.top;
  const wrap = (children: ReactNode): ReactNode => {
    let content = children;
    if (navigator) {
      content = (
        <NavigatorContext.Provider value={navigator}>
          {route ? <RouteContext.Provider value={route}>{content}</RouteContext.Provider> : content}
        </NavigatorContext.Provider>
      );
    }
    if (buildBannerSlot) content = <BannerSlotContext.ValueProvider value={buildBannerSlot}>{content}</BannerSlotContext.ValueProvider>;
    return (
      <PlatformContext.ValueProvider value={platform}>
        <AppServicesContext.ValueProvider value={services}>
          <AppConfigContext.ValueProvider value={config}>
            <ThemeRegion theme={options.theme ?? config.theme}>{content}</ThemeRegion>
          </AppConfigContext.ValueProvider>
        </AppServicesContext.ValueProvider>
      </PlatformContext.ValueProvider>
    );
  };
  return { platform, services, hub: services.hub, config, navigator, wrap };
}

/** Renders `ui` inside the harness; `rerender` keeps it there. */
export function renderInApp(ui: ReactNode, options: HarnessOptions = {}, renderOptions: RenderOptions = {}) {
  const harness = createHarness(options);
  const view = render(ui, { ...renderOptions, wrapper: ({ children }) => harness.wrap(children) });
  return { ...view, ...harness };
}

/** A navigator whose only route, "/test", shows nothing; for views that need a navigator and a route. */
export function testNavigator(): Navigator {
  return new Navigator({ routes: new Map([['/test', (info) => pageRoute(() => null, info)]]), initialRoute: '/test' });
}

/** Shows `content` as the one page of a navigator, inside the harness. */
export function renderInRoute(content: () => ReactNode, options: HarnessOptions = {}) {
  const navigator = new Navigator({ routes: new Map([['/', (info) => pageRoute(content, info)]]), initialRoute: '/' });
  return { ...renderInApp(<NavigatorView navigator={navigator} />, options), navigator };
}

export interface FrameAppOptions extends HarnessOptions {
  /** The framed pages by route; the first is the initial route. */
  readonly pages: readonly PageConfig[];
}

/** A navigator over framed pages (each body names its page) and a plain about page where none is framed. */
export function showFrameApp({ pages, ...options }: FrameAppOptions) {
  const framed = (page: PageConfig): ReactNode => <DrawerPageScaffold page={page} body={<p>Body of {page.route}</p>} />;
  const routes = new Map(pages.map((page) => [page.route, (info: { name?: string }) => pageRoute(() => framed(page), info)]));
  if (!routes.has(pageRoutes.about)) routes.set(pageRoutes.about, (info) => pageRoute(() => <p>About page</p>, info));
  const first = pages[0];
  if (first === undefined) throw new Error('showFrameApp needs a page');
  const navigator = new Navigator({ routes, initialRoute: first.route });
  const view = renderInApp(<NavigatorView navigator={navigator} />, options);
  return { ...view, navigator, view };
}

export interface HarnessFrameProps extends HarnessOptions {
  readonly children: ReactNode;
}

/** The harness as a view, for tests that render the views themselves; its scope is made once. */
export function HarnessFrame({ children, ...options }: HarnessFrameProps) {
  const [harness] = useState(() => createHarness(options));
  return harness.wrap(children);
}

export interface SearchTestPageProps {
  readonly navigator: Navigator;
  readonly pages: readonly PageEntry[];
  readonly children: ReactNode;
}

/** A page for search tests: inside the navigator's top route, under the page's search providers. */
export function SearchTestPage({ navigator, pages, children }: SearchTestPageProps) {
  return (
    <HarnessFrame navigator={navigator}>
      <SearchProviders pages={pages}>{children}</SearchProviders>
    </HarnessFrame>
  );
}
