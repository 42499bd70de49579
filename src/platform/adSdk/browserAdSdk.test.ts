import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardBannerSize } from './adSdk';
import { BrowserAdSdk } from './browserAdSdk';

const unitId = 'ca-app-pub-0000000000000000/0000000001';

describe('BrowserAdSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with no adapters and fails every load as one without fill, later', async () => {
    const sdk = new BrowserAdSdk();
    const status = sdk.initialize();
    const interstitial = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    void sdk.loadInterstitial(unitId, interstitial);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = sdk.createBanner(unitId, standardBannerSize, listener);
    void banner.load();
    expect(interstitial.onAdFailedToLoad).not.toHaveBeenCalled();
    // The start resolves inside a timer too, so awaiting `status` before the timers run would hang
    // the test.
    await vi.runAllTimersAsync();
    expect((await status).adapterStatuses.size).toBe(0);
    expect(interstitial.onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 3 }));
    expect(interstitial.onAdLoaded).not.toHaveBeenCalled();
    expect(await sdk.requestTrackingAuthorization()).toBe('notDetermined');
  });
});
