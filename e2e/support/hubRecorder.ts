/*
 * Listens to the app's navigation hub from inside the page and gives the test a function to read
 * the routes heard. The list lives on the page's window, so a reload drops it and a second call
 * starts an empty one.
 */
import type { Page } from 'playwright-core';

interface RecordingWindow {
  __hubNavigations?: string[];
  __pasquelleHub?: {
    addListener(listener: {
      interceptNavigation(page: { route: string }, proceed: () => void): Promise<boolean>;
      onNavigated(page: { route: string }): void;
    }): void;
  };
}

/** Appends a hub listener that records the route of every navigation it is asked about. */
export async function recordHubNavigations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const app = window as unknown as RecordingWindow;
    const hub = app.__pasquelleHub;
    if (!hub) throw new Error('The app exposes no navigation hub (not a simulated-phone build?).');
    const seen: string[] = [];
    app.__hubNavigations = seen;
    hub.addListener({
      interceptNavigation: (target) => {
        seen.push(target.route);
        // Answers at once and leaves `proceed` uncalled.
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
  });
  return () => page.evaluate(() => [...((window as unknown as RecordingWindow).__hubNavigations ?? [])]);
}
