import type { Page } from 'playwright-core';
import type { SimulatedPhone } from '../../src/platform/simulated/simulatedPhone';

/** What the simulated phone has recorded so far. */
export function readSimulatedPhone(page: Page): Promise<SimulatedPhone> {
  return page.evaluate(() => {
    const phone = window.__simulatedPhone;
    if (!phone) throw new Error('The app is not running on the simulated phone.');
    return JSON.parse(JSON.stringify(phone)) as SimulatedPhone;
  });
}

declare global {
  interface Window {
    __pasquelleSearchBars?: Record<string, { open(): void }>;
  }
}
