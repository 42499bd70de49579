import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import {
  AppServicesContext,
  PageScreensContext,
  PlatformContext,
  type AppServices,
  type NavigatorKey,
  type PageScreens,
} from '../../shell/root/appContexts';
import { RootApp } from '../../shell/root/RootApp';
import { BannerSlotContext, type BuildBannerSlot } from '../../shell/scaffold/bannerSlot';
import { SearchSeamsContext, type SearchSeams } from '../../shell/search/searchSeams';
import type { AppConfig } from '../config/appConfig';
import { stackOf } from './guardedZone';

const rootElementId = 'root';

/** Makes sure the page has the element the root view attaches to. */
export function ensureRootElement(): HTMLElement {
  const existing = document.getElementById(rootElementId);
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = rootElementId;
  document.body.append(created);
  return created;
}

/** What the root view is attached inside: the device facilities, the app-wide services and the page screens. */
export interface RootViewScope {
  readonly platform: Platform;
  readonly services: AppServices;
  readonly screens: PageScreens;
  /** What the page frames and the picture viewer show in their bottom bar. */
  readonly buildBannerSlot: BuildBannerSlot;
  /** Run once when the root view is set up, with its navigator key (the launch notice). */
  readonly onRootStart: (navigatorKey: NavigatorKey, config: AppConfig) => void;
  /** Given only where browser tests drive the search. */
  readonly search?: SearchSeams;
}

/** The root view inside the app-wide scope: what the page shows, and what a build prerenders. */
export function rootViewTree(scope: RootViewScope, config: AppConfig, appState: object): ReactNode {
  const { platform, services, screens, buildBannerSlot, onRootStart, search } = scope;
  const onStart = (navigatorKey: NavigatorKey) => onRootStart(navigatorKey, config);
  const app = <RootApp config={config} appState={appState} onStart={onStart} />;
  return (
    <PlatformContext.ValueProvider value={platform}>
      <AppServicesContext.ValueProvider value={services}>
        <PageScreensContext.ValueProvider value={screens}>
          <BannerSlotContext.ValueProvider value={buildBannerSlot}>
            {search ? <SearchSeamsContext.ValueProvider value={search}>{app}</SearchSeamsContext.ValueProvider> : app}
          </BannerSlotContext.ValueProvider>
        </PageScreensContext.ValueProvider>
      </AppServicesContext.ValueProvider>
    </PlatformContext.ValueProvider>
  );
}

/**
 * Attaches the root view inside the app-wide scope: onto the first screen the build prerendered into
 * the root element, if there is one, else into an empty root. Render errors reach the crash reporter
 * like any other uncaught error, whether a route caught them (and shows nothing) or nothing could; so
 * does prerendered markup the first render does not match.
 */
export function mountRootView(scope: RootViewScope, config: AppConfig, appState: object): void {
  const report = (error: unknown) => {
    void scope.platform.crashReporting.captureException(error, stackOf(error));
  };
  const element = ensureRootElement();
  const tree = rootViewTree(scope, config, appState);
  const options = { onUncaughtError: report, onCaughtError: report, onRecoverableError: report };
  if (element.hasChildNodes()) hydrateRoot(element, tree, options);
  else createRoot(element, options).render(tree);
}
