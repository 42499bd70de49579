import { createRoot } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import { AppServicesContext, PageScreensContext, PlatformContext, type AppServices, type PageScreens } from '../../shell/root/appContexts';
import { RootApp } from '../../shell/root/RootApp';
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
  /** Given only where browser tests drive the search. */
  readonly search?: SearchSeams;
}

/**
 * Attaches the root view inside the app-wide scope. Render errors reach the crash reporter like any
 * other uncaught error, whether a route caught them (and shows nothing) or nothing could.
 */
export function mountRootView({ platform, services, screens, search }: RootViewScope, config: AppConfig, appState: object): void {
  const report = (error: unknown) => {
    void platform.crashReporting.captureException(error, stackOf(error));
  };
  const root = createRoot(ensureRootElement(), { onUncaughtError: report, onCaughtError: report });
  const app = <RootApp config={config} appState={appState} />;
  root.render(
    <PlatformContext.ValueProvider value={platform}>
      <AppServicesContext.ValueProvider value={services}>
        <PageScreensContext.ValueProvider value={screens}>
          {search ? <SearchSeamsContext.ValueProvider value={search}>{app}</SearchSeamsContext.ValueProvider> : app}
        </PageScreensContext.ValueProvider>
      </AppServicesContext.ValueProvider>
    </PlatformContext.ValueProvider>,
  );
}
