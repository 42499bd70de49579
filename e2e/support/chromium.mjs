import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The phone the browser tests and benchmarks run on: a 412×915 Android screen with touch. */
export const phoneDevice = Object.freeze({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The browser binary: PASQUELLE_CHROMIUM when set, else the first Chromium on PATH.
 * Plain JavaScript, so the benchmarks can use it under Node without a build step.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.PASQUELLE_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set PASQUELLE_CHROMIUM');
}
