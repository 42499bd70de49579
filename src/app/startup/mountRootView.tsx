import { createRoot } from 'react-dom/client';
import type { Platform } from '../../platform/platform';
import { PageScreensContext, type PageScreens } from '../../shell/root/pageScreens';
import { PlatformContext } from '../../shell/root/platformContext';
import { RootApp } from '../../shell/root/RootApp';
import type { AppConfig } from '../config/appConfig';

export const rootElementId = 'root';

/** Makes sure the page has the element the root view attaches to. */
export function ensureRootElement(): HTMLElement {
  const existing = document.getElementById(rootElementId);
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = rootElementId;
  document.body.append(created);
  return created;
}

/**
 * Attaches the root view inside the app-wide scope (the device facilities and the page screens).
 * Render errors React cannot recover from reach the crash reporter like any other uncaught error.
 */
export function mountRootView(platform: Platform, screens: PageScreens, config: AppConfig, appState: object): void {
  const root = createRoot(ensureRootElement(), {
    onUncaughtError: (error) => {
      void platform.crashReporting.captureException(error, error instanceof Error ? error.stack : undefined);
    },
  });
  root.render(
    <PlatformContext.ValueProvider value={platform}>
      <PageScreensContext.ValueProvider value={screens}>
        <RootApp config={config} appState={appState} />
      </PageScreensContext.ValueProvider>
    </PlatformContext.ValueProvider>,
  );
}
