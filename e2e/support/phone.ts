import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { findChromium, phoneDevice } from './chromium.mjs';
import { preferenceKeyPrefix } from '../../src/platform/preferences/localStorageSlots';
import type {} from '../../src/platform/simulated/simulatedPhone';

declare global {
  interface Window {
    /** Tells the test of a content-security-policy violation; bound from before the page's first script. */
    __reportPolicyViolation?: (violation: string) => Promise<void>;
  }
}

let browser: Browser | undefined;

export interface PhoneOptions {
  /** The tests make the page throw on purpose; otherwise an uncaught error in the page fails the test. */
  readonly expectPageErrors?: boolean;
  /**
   * The app starts as on a new installation, so it shows its launch notice. Otherwise it starts as
   * on a phone that has shown the notice before, and the notice stays away.
   */
  readonly firstStart?: boolean;
}

export interface OpenOptions {
  /** Runs in the page before any of its scripts, on every load. */
  readonly beforeStart?: () => void;
  /** Runs once the page exists, before it loads the app (to route its requests, say). */
  readonly beforeLoad?: (page: Page) => Promise<void>;
  /**
   * Answers as soon as the page's markup has arrived, without waiting for its scripts, the simulated
   * phone or the root view (for a test that holds the scripts back).
   */
  readonly markupOnly?: boolean;
}

export interface Phone {
  /** Opens the app at `path` in a browser context of its own. */
  open(path?: string, options?: OpenOptions): Promise<Page>;
  /** Takes the policy violations so far, so a test that provokes one on purpose can check and clear it. */
  takePolicyViolations(): string[];
}

/** Starts one browser for the test file and closes it afterwards. */
export function usePhone({ expectPageErrors = false, firstStart = false }: PhoneOptions = {}): Phone {
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const policyViolations: string[] = [];
  const pages: Page[] = [];
  // An error nothing in the app handled fails the test: thrown before the app took over, or caught by
  // the app and handed to the simulated phone's crash reporting. So does any content-security-policy
  // violation, expected errors or not.
  afterEach(async () => {
    const errors = pageErrors.splice(0);
    for (const page of pages.splice(0)) {
      if (page.isClosed()) continue;
      const captures = await page.evaluate(() => window.__simulatedPhone?.crashCaptures ?? []);
      errors.push(...captures.map((capture) => capture.stack ?? capture.message));
    }
    if (!expectPageErrors) expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(policyViolations.splice(0), 'content-security-policy violations').toEqual([]);
  });
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  return {
    takePolicyViolations: () => policyViolations.splice(0),
    async open(path = '/', { beforeStart, beforeLoad, markupOnly = false } = {}) {
      if (!browser) throw new Error('usePhone: browser not started');
      const context = await browser.newContext({
        ...phoneDevice,
        locale: 'de-DE',
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
      });
      contexts.push(context);
      await context.exposeBinding('__reportPolicyViolation', (_source, violation: string) => {
        policyViolations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          void window.__reportPolicyViolation?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
        });
      });
      if (!firstStart) {
        await context.addInitScript((key) => window.localStorage.setItem(key, 'true'), `${preferenceKeyPrefix}launchNoticeShown`);
      }
      if (beforeStart) await context.addInitScript(beforeStart);
      const page = await context.newPage();
      pages.push(page);
      // Fail a step within seconds rather than at the test's time-out, so the failing step is named.
      page.setDefaultTimeout(5000);
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      await beforeLoad?.(page);
      await page.goto(new URL(path, inject('baseUrl')).href, { waitUntil: markupOnly ? 'commit' : 'load' });
      if (markupOnly) return page;
      // The simulated phone and its seams load as a module of their own; a test reaches them once they are up.
      await page.waitForFunction(() => window.__simulatedPhone !== undefined && '__pasquelleHub' in window);
      // The prerendered first screen shows before the app: a finger lands on it only once the app has taken it over.
      await rootViewAttached(page);
      return page;
    },
  };
}

/** Resolves once the root view has been attached to the page (hydrating the prerendered screen), however long the ads' start took. */
export async function rootViewAttached(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer$'));
    },
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Resolves once every transition and finite animation has ended (page transitions, fades), so a
 * finger lands where a person would, not on a page still moving in. Spinners may go on turning.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
}

/** Saves a screenshot under e2e/screenshots/ for people to look at, once the screen has settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
