/*
 * Drives the simulated ads SDK through its start, its loads and the life of interstitials and
 * banners. The SDK answers through timers, so the tests run on a fake clock: they make a call,
 * check that nothing has happened yet, then run the timers and look at callbacks, page and record.
 * A test screen replaces the browser's view of what is visible, so an impression comes only when a
 * test calls `see`. The views are built in the real test document, which is emptied after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardBannerSize, type BannerAdListener, type InterstitialAd } from '../adSdk/adSdk';
import type { AdScreen } from './adScreen';
import { createSimulatedAdRecord, SimulatedAdSdk, type SimulatedAdRecord } from './simulatedAdSdk';

/**
 * Fits the form the SDK demands, 16 digits, a slash and 10 digits; any other id is answered as an
 * invalid request before scripted outcomes are looked at.
 */
const unitId = 'ca-app-pub-0000000000000000/0000000001';

/** A screen on which an element is seen only when the test says so. */
function testScreen() {
  const watched = new Map<Element, () => void>();
  const screen: AdScreen = {
    document,
    // Stands in for the intersection observer: the callback waits in the map until `see` runs it
    // or the returned step drops it.
    whenOnScreen: (element, seen) => {
      watched.set(element, seen);
      return () => watched.delete(element);
    },
  };
  // The entry goes before the callback runs, so an element is seen at most once per watch, as
  // `AdScreen` promises. An element that is missing or unwatched throws, which also makes `see` a
  // check that the SDK watches the right one.
  const see = (element: Element | null | undefined) => {
    const seen = element ? watched.get(element) : undefined;
    if (!seen) throw new Error('That element is not watched.');
    watched.delete(element as Element);
    seen();
  };
  return { screen, see, watchedCount: () => watched.size };
}

function simulatedSdk(query = '') {
  const record: SimulatedAdRecord = createSimulatedAdRecord();
  const phone = testScreen();
  const sdk = new SimulatedAdSdk(new URLSearchParams(query), record, phone.screen);
  return { sdk, record, ...phone };
}

async function loadInterstitial(sdk: SimulatedAdSdk): Promise<InterstitialAd> {
  // The promise `loadInterstitial` returns settles at once, long before the ad arrives, so the ad
  // has to be taken from the callbacks. Running the timers passes the load's 100 ms; this needs
  // the fake clock.
  const loaded = new Promise<InterstitialAd>((resolve, reject) => {
    void sdk.loadInterstitial(unitId, { onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(error.message)) });
  });
  await vi.runAllTimersAsync();
  return loaded;
}

/** The app's page, with focus on one of its buttons. */
function appWithFocus() {
  const app = document.body.appendChild(document.createElement('main'));
  const appButton = app.appendChild(document.createElement('button'));
  // Gives the cover a focus to take away, so that a test can check it comes back on closing.
  appButton.focus();
  return { app, appButton };
}

const cover = () => document.querySelector<HTMLElement>('[role="dialog"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

describe('SimulatedAdSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // `cover` and `closeButton` search the whole document and take the first match, so a view left
    // behind would be found by the next test.
    document.body.replaceChildren();
  });

  describe('start', () => {
    it('answers later with the adapters it is given, in order', async () => {
      const { sdk, record } = simulatedSdk();
      const first = sdk.initialize();
      // The start is counted within the call, before its answer is due.
      expect(record.initializations).toBe(1);
      await vi.runAllTimersAsync();
      expect([...(await first).adapterStatuses.keys()]).toEqual(['com.google.android.gms.ads.MobileAds']);

      // A start reports the adapters that were set when it was called, so they must be in place
      // before the second `initialize`. The name becomes the map key and is left out of the value.
      sdk.controls.setAdapters([
        { name: 'first', state: 'ready', description: 'one', latency: 0.5 },
        { name: 'second', state: 'notReady', description: 'two', latency: 1 },
      ]);
      const status = sdk.initialize();
      await vi.runAllTimersAsync();
      expect([...(await status).adapterStatuses]).toEqual([
        ['first', { state: 'ready', description: 'one', latency: 0.5 }],
        ['second', { state: 'notReady', description: 'two', latency: 1 }],
      ]);
    });

    it.each([
      ['the query', '?adInitDelay=3500', undefined],
      ['a control', '', 3500],
    ])('takes its delay from %s', async (_source, query, delay) => {
      const { sdk } = simulatedSdk(query);
      if (delay !== undefined) sdk.controls.delayInitialization(delay);
      const answered = vi.fn();
      void sdk.initialize().then(answered);
      // The delay comes on top of the SDK's own 20 ms, so the answer is due at 3520 ms: not yet at
      // 3500, but given by 3600.
      await vi.advanceTimersByTimeAsync(3500);
      expect(answered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(answered).toHaveBeenCalledOnce();
    });

    // An empty delay is not the same as an absent one: only a missing parameter means 0, while an
    // empty text fails the whole-number check like the other three delays.
    it.each(['?adInitDelay=', '?adInitDelay=-1', '?adInitDelay=1.5', '?adInitDelay=soon', '?adFill=some'])('refuses "%s" at creation', (query) => {
      expect(() => simulatedSdk(query)).toThrow();
    });
  });

  describe('loads', () => {
    it('answers scripted outcomes in order, later ones with an ad, never within the call', async () => {
      const { sdk, record } = simulatedSdk();
      sdk.controls.scriptNextLoads('interstitial', 'noFill', 'networkError');
      const answers: string[] = [];
      // Each load takes its outcome when it is called, not when it is answered, so three calls in
      // a row use up the two scripted failures and the third falls back to an ad.
      for (let load = 0; load < 3; load += 1) {
        void sdk.loadInterstitial(unitId, {
          onAdLoaded: () => answers.push('ad'),
          onAdFailedToLoad: (error) => answers.push(error.message),
        });
      }
      expect(answers).toEqual([]);
      await vi.runAllTimersAsync();
      expect(answers).toEqual(['No fill.', 'Network error.', 'ad']);
      expect(record.loads.map((load) => load.answer)).toEqual(['noFill', 'networkError', 'fill']);
    });

    it('finds no fill for any unscripted load on a phone opened with ?adFill=none', async () => {
      const { sdk } = simulatedSdk('?adFill=none');
      // A scripted outcome wins over the query. The first banner takes this one, the second finds
      // the queue empty and gets no fill, and the interstitial has a queue of its own.
      sdk.controls.scriptNextLoads('banner', 'fill');
      const answers: string[] = [];
      const listener = (name: string): BannerAdListener => ({
        onAdLoaded: () => answers.push(`${name}: ad`),
        onAdFailedToLoad: (_ad, error) => answers.push(`${name}: ${error.message}`),
      });
      void sdk.createBanner(unitId, standardBannerSize, listener('scripted')).load();
      void sdk.createBanner(unitId, standardBannerSize, listener('unscripted')).load();
      void sdk.loadInterstitial(unitId, { onAdLoaded: () => answers.push('interstitial: ad'), onAdFailedToLoad: (error) => answers.push(`interstitial: ${error.message}`) });
      await vi.runAllTimersAsync();
      expect(answers).toEqual(['scripted: ad', 'unscripted: No fill.', 'interstitial: No fill.']);
    });

    it('holds a load until released, and scripts each format apart', async () => {
      const { sdk } = simulatedSdk();
      // A held load has no timer at all, so running the timers answers the interstitial and leaves
      // the banner waiting.
      sdk.controls.scriptNextLoads('banner', 'hold');
      const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
      void sdk.createBanner(unitId, standardBannerSize, listener).load();
      const interstitial = vi.fn();
      void sdk.loadInterstitial(unitId, { onAdLoaded: interstitial, onAdFailedToLoad: vi.fn() });
      await vi.runAllTimersAsync();
      expect(interstitial).toHaveBeenCalledOnce();
      expect(listener.onAdLoaded).not.toHaveBeenCalled();

      // The released answer still comes through a timer, never within this call, so the timers
      // must run again.
      sdk.controls.releaseHeldLoads('banner', 'noFill');
      await vi.runAllTimersAsync();
      expect(listener.onAdFailedToLoad).toHaveBeenCalledOnce();
    });

    it('refuses a malformed unit id as an invalid request', async () => {
      const { sdk } = simulatedSdk();
      const failed = vi.fn();
      void sdk.loadInterstitial('not-a-unit', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
      await vi.runAllTimersAsync();
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));
    });
  });

  describe('interstitial', () => {
    // Collects the ad's events in one array, in order, so tests can check both what happened and
    // when.
    function play(ad: InterstitialAd) {
      const seen: string[] = [];
      ad.setFullScreenContentCallbacks({
        onAdImpression: () => seen.push('impression'),
        onAdDismissedFullScreenContent: () => seen.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed: ${error.message}`),
      });
      return seen;
    }

    it('covers the screen with a labelled test ad, counts the impression once it is seen, and traps focus', async () => {
      const { sdk, record, see } = simulatedSdk();
      const { app, appButton } = appWithFocus();
      const ad = await loadInterstitial(sdk);
      const seen = play(ad);

      void ad.show();
      // `show` only schedules the cover; nothing is on the page until the timer runs.
      expect(cover()).toBeNull();
      await vi.runAllTimersAsync();
      expect(cover()?.getAttribute('aria-label')).toBe('Test Ad: test interstitial');
      expect(cover()?.textContent).toContain('Test Ad');
      expect(app.hasAttribute('inert')).toBe(true);
      expect(document.activeElement).toBe(closeButton());
      // Covering the page is not yet an impression: that waits for the screen to report the cover
      // as seen.
      expect(seen).toEqual([]);

      see(cover());
      expect(seen).toEqual(['impression']);
      expect(record.impressions).toEqual([{ format: 'interstitial', adUnitId: unitId }]);

      // Two ways out of the ad are tried, the Tab key and focusing a button behind it; after both,
      // focus must be on the close control.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
      appButton.focus();
      expect(document.activeElement).toBe(closeButton());
    });

    it.each([
      ['a tap on the close control', () => closeButton()?.click()],
      ['the back key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ])('closes on %s, then tells of the dismissal with the page usable again', async (_way, closeIt) => {
      const { sdk } = simulatedSdk();
      const { app, appButton } = appWithFocus();
      const ad = await loadInterstitial(sdk);
      const seen = play(ad);
      void ad.show();
      await vi.runAllTimersAsync();

      closeIt();
      expect(cover()).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(appButton);
      // Closing takes the cover away and frees the page within the same step, but the dismissal is
      // told through a timer, so the app hears of it only when it is usable again.
      expect(seen).toEqual([]);
      await vi.runAllTimersAsync();
      expect(seen).toEqual(['dismissed']);
    });

    it.each([
      ['when told to fail', (sdk: SimulatedAdSdk) => sdk.controls.failNextShow(), 'Internal error.'],
      ['when shown again', () => undefined, 'The ad has already been shown.'],
    ])('fails to show %s, without covering the screen', async (_case, prepare, message) => {
      const { sdk, record } = simulatedSdk();
      const ad = await loadInterstitial(sdk);
      const seen = play(ad);
      // This case needs a first show that succeeds. It is closed so that the later check for no
      // cover holds, and the array is emptied in place because the callbacks still write to it.
      if (message === 'The ad has already been shown.') {
        void ad.show();
        await vi.runAllTimersAsync();
        closeButton()?.click();
        await vi.runAllTimersAsync();
        seen.length = 0;
      }
      prepare(sdk);
      void ad.show();
      await vi.runAllTimersAsync();
      expect(seen).toEqual([`failed: ${message}`]);
      expect(cover()).toBeNull();
      // In the second case the record holds two shows, the first with `shown` true, so only the
      // latest entry is compared.
      expect(record.shows.at(-1)).toEqual({ adUnitId: unitId, shown: false });
    });
  });

  describe('banner', () => {
    function banner(sdk: SimulatedAdSdk) {
      const events: string[] = [];
      const listener: BannerAdListener = {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error.message}`),
        onAdImpression: () => events.push('impression'),
      };
      return { ad: sdk.createBanner(unitId, standardBannerSize, listener), events };
    }

    it('shows a labelled 320×50 test banner once loaded, with one impression once seen', async () => {
      const { sdk, record, see, watchedCount } = simulatedSdk();
      const { ad, events } = banner(sdk);
      const host = document.body.appendChild(document.createElement('div'));
      // Mounting before the ad has loaded adds nothing and is not remembered: the view appears
      // only after the second `mountView` below.
      ad.mountView(host);
      expect(host.childElementCount).toBe(0);

      void ad.load();
      await vi.runAllTimersAsync();
      expect(events).toEqual(['loaded']);
      expect(ad.responseInfo?.mediationAdapterClassName).toBeTruthy();
      const unmount = ad.mountView(host);
      const view = host.firstElementChild as HTMLElement;
      expect(view.getAttribute('aria-label')).toBe('Test Ad: 320×50 test banner');
      expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
      expect(events).toEqual(['loaded']);

      see(view);
      unmount();
      expect(host.childElementCount).toBe(0);
      ad.mountView(host);
      // The ad remembers its impression across mounts, so the new view is not watched and a second
      // impression cannot be reported.
      expect(watchedCount()).toBe(0);
      expect(events).toEqual(['loaded', 'impression']);
      expect(record.impressions).toEqual([{ format: 'banner', adUnitId: unitId }]);
    });

    it('tells of a failed load, and nothing at all once disposed', async () => {
      const { sdk } = simulatedSdk();
      sdk.controls.scriptNextLoads('banner', 'noFill');
      const failing = banner(sdk);
      // The banners share one script queue, so this load must come first to take the failure; the
      // next one would get an ad.
      void failing.ad.load();
      const disposed = banner(sdk);
      void disposed.ad.load();
      // Disposed while its load is still under way: the answer arrives later, but the ad drops it
      // without calling the listener.
      await disposed.ad.dispose();
      await vi.runAllTimersAsync();
      expect(failing.events).toEqual(['failed: No fill.']);
      expect(disposed.events).toEqual([]);
    });

    it('takes its view away when disposed', async () => {
      const { sdk } = simulatedSdk();
      const { ad } = banner(sdk);
      void ad.load();
      await vi.runAllTimersAsync();
      const host = document.body.appendChild(document.createElement('div'));
      ad.mountView(host);
      await ad.dispose();
      // A second disposal must do no harm; the first has already removed the view and forgotten
      // how to unmount it.
      await ad.dispose();
      expect(host.childElementCount).toBe(0);
    });
  });
});
