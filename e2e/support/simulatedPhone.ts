import type { Page } from 'playwright-core';
import type { ConnectivityResult } from '../../src/platform/connectivity/connectivity';
import { flurryBridgeChannel } from '../../src/platform/methodChannels/flurryBridgeChannel';
import type { SimulatedPhone } from '../../src/platform/simulated/simulatedPhone';
import type {} from '../../src/platform/simulated/simulatedPhoneControls';

/** What the simulated phone has recorded so far. */
export function readSimulatedPhone(page: Page): Promise<SimulatedPhone> {
  return page.evaluate(() => {
    const phone = window.__simulatedPhone;
    if (!phone) throw new Error('The app is not running on the simulated phone.');
    return JSON.parse(JSON.stringify(phone)) as SimulatedPhone;
  });
}

/** The calls the simulated phone's Flurry bridge has seen, in order: each method and its arguments. */
export async function flurryBridgeCalls(page: Page): Promise<[string, unknown][]> {
  const { channelCalls } = await readSimulatedPhone(page);
  return channelCalls.filter((call) => call.channel === flurryBridgeChannel).map((call) => [call.method, call.args]);
}

/** The names of the analytics events handed to the Flurry bridge, in order. */
export async function analyticsEventsSent(page: Page): Promise<string[]> {
  return (await flurryBridgeCalls(page)).flatMap(([method, args]) =>
    method === 'logEventWithParameters' ? [(args as { eventId: string }).eventId] : [],
  );
}

/** Turns the simulated phone's connection to `result`; the app hears of it as a later event. */
export function setConnectivity(page: Page, result: ConnectivityResult): Promise<void> {
  return page.evaluate((value) => {
    const controls = window.__simulatedPhoneControls;
    if (!controls) throw new Error('The simulated phone is not up.');
    controls.setConnectivity(value);
  }, result);
}

/** Makes the gallery's next fetches fail, one failure per fetch, in order. */
export function failNextGalleryFetches(page: Page, ...failures: ('socket' | 'timeout' | 'other')[]): Promise<void> {
  return page.evaluate((kinds) => {
    const source = window.__pasquelleGallerySource;
    if (!source) throw new Error('The gallery source of the simulated phone is not up.');
    source.failNextFetches(...kinds);
  }, failures);
}

declare global {
  interface Window {
    __pasquelleSearchBars?: Record<string, { open(): void }>;
    __pasquelleGallerySource?: { failNextFetches(...failures: string[]): void };
  }
}

/**
 * Turns the page hidden or visible, as the phone does when the app goes to the background and comes
 * back: the page reports the state and tells its listeners of the change.
 */
export function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
