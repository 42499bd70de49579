import type { Page } from 'playwright-core';
import type { ConnectivityResult } from '../../src/platform/connectivity/connectivity';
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
