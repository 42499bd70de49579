/*
 * Exercises the simulated phone and the plain browser platform through the facilities the app
 * itself calls, and checks their answers. The simulated factory takes its starting conditions from
 * query parameters and publishes two window globals: one gathers what the platform was asked, the
 * other lets a test change connectivity, ad and random behaviour. Tests therefore read the globals
 * after calling the factory, and they are deleted again after each test. Tests that run the
 * simulated phone's timers switch to fake ones before creating the platform.
 */
import { deleteApp, getApps } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { firebaseTestOptions } from '../testing/firebaseTestOptions';
import { FirebaseOptionsError } from './firebase/firebaseOptions';
import { flurryBridgeChannel } from './methodChannels/flurryBridgeChannel';
import { MissingPluginError } from './methodChannels/channelErrors';
import { createBrowserPlatform } from './browserPlatform';
import { createSimulatedPlatform } from './simulated/simulatedPlatform';

describe('the platform factories', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Runs even when a test fails halfway, so fake timers and window globals do not leak into the
  // next one; the plain-browser test at the end relies on finding no simulated record.
  afterEach(() => {
    vi.useRealTimers();
    delete window.__simulatedPhone;
    delete window.__simulatedPhoneControls;
  });

  it('plays the simulated phone and records what it was asked in window.__simulatedPhone', async () => {
    vi.useFakeTimers();
    const platform = createSimulatedPlatform(new URLSearchParams('?androidApi=19'));
    // Taken before any request is made and compared at the end, so the record has to be one live
    // object that the platform keeps filling.
    const phone = window.__simulatedPhone;

    // The rejection is turned into a plain value at once; with no handler attached while the
    // timers run, it would count as an unhandled rejection.
    const wallpaper = platform.channels
      .invokeMethod('wallpaper_manager', 'setWallpaperFromFile', { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 })
      .catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    await platform.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await platform.urlLauncher.launch('https://example.com/hub/');
    platform.log.debugPrint(':::Admob initialize timeout:::');
    platform.log.developerLog('Firebase init(analytics) failed');
    await platform.crashReporting.captureException(new Error('Could not launch x'), 'Error: Could not launch x');
    // Not awaited, because the load's progress depends on the fake timers that the next line runs.
    void platform.ads.loadInterstitial('ca-app-pub-0000000000000000/0000000001', { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
    await vi.runAllTimersAsync();

    // This phone has no private file system to hold the file, so its wallpaper manager finds none, as a device would.
    expect(await wallpaper).toMatchObject({ code: 'file-not-found' });
    expect(await platform.device.deviceInfo()).toEqual({ os: 'android', androidApiLevel: 19 });
    // Compares the whole record, so an unexpected entry fails too. The refused wallpaper call is
    // still listed under `channelCalls` while both wallpapers stay null, and the second argument
    // of `captureException` appears as `stack`.
    expect(phone).toEqual({
      orientationRequests: [['portraitUp', 'portraitDown']],
      launchedUrls: ['https://example.com/hub/'],
      crashCaptures: [{ message: 'Could not launch x', stack: 'Error: Could not launch x' }],
      wallpapers: { home: null, lock: null },
      channelCalls: [
        {
          channel: 'wallpaper_manager',
          method: 'setWallpaperFromFile',
          args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
        },
      ],
      debugLines: [':::Admob initialize timeout:::'],
      developerLines: ['Firebase init(analytics) failed'],
      ads: {
        initializations: 0,
        trackingRequests: 0,
        loads: [{ format: 'interstitial', adUnitId: 'ca-app-pub-0000000000000000/0000000001', answer: 'fill' }],
        shows: [],
        impressions: [],
      },
      shares: [],
    });
  });

  it('keeps only the most recent entries of each record, so a long session does not grow it without end', async () => {
    const platform = createSimulatedPlatform(new URLSearchParams());
    for (let index = 0; index < 1005; index += 1) {
      platform.log.developerLog(`line ${index}`);
      await platform.orientation.setPreferredOrientations(['portraitUp']);
    }
    const phone = window.__simulatedPhone;
    expect(phone?.developerLines).toHaveLength(1000);
    expect(phone?.developerLines[0]).toBe('line 5');
    expect(phone?.orientationRequests).toHaveLength(1000);
  });

  it("takes the tests' connectivity and reachability through window.__simulatedPhoneControls", async () => {
    const platform = createSimulatedPlatform(new URLSearchParams());
    const controls = window.__simulatedPhoneControls;
    const seen: string[] = [];
    // Subscribed before the first change; the final check of exactly `none` and `wifi` also shows
    // that subscribing reports no initial state and that changing reachability reports nothing
    // here.
    platform.connectivity.subscribe((result) => seen.push(result));

    controls?.setConnectivity('none');
    controls?.setHostsReachable(false);
    await expect(platform.hostLookup.lookup('example.com')).rejects.toThrow("Failed host lookup: 'example.com'");
    controls?.setConnectivity('wifi');
    controls?.setHostsReachable(true);
    await expect(platform.hostLookup.lookup('example.com')).resolves.toHaveLength(1);
    expect(seen).toEqual(['none', 'wifi']);
  });

  it("takes the tests' ad fill and random words through window.__simulatedPhoneControls, and start-up's words from the query", async () => {
    vi.useFakeTimers();
    const platform = createSimulatedPlatform(new URLSearchParams('?random=3'));
    const controls = window.__simulatedPhoneControls;
    controls?.scriptRandom(4);
    // The query's 3 is drawn before the scripted 4: `scriptRandom` adds behind the words already
    // waiting and does not replace them.
    expect([platform.random.nextUint32(), platform.random.nextUint32()]).toEqual([3, 4]);

    controls?.ads.scriptNextLoads('interstitial', 'noFill');
    const failed = vi.fn();
    void platform.ads.loadInterstitial('ca-app-pub-0000000000000000/0000000001', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    // The scripted refusal reaches the caller through `onAdFailedToLoad` once the timers have run,
    // which is why the callback is checked and not the returned promise.
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
  });

  it('starts Firebase with the given options, less the one the simulated phone is told to withhold', async () => {
    const firebaseOptions = firebaseTestOptions;
    try {
      await expect(createBrowserPlatform({ firebaseOptions }).firebase.initializeApp()).resolves.toMatchObject({ name: '[DEFAULT]' });
      // The default app from the line above still exists here, so the rejection shows that the
      // options are checked even when Firebase has already started.
      const withheld = createSimulatedPlatform(new URLSearchParams('firebaseMissing=measurementId'), { firebaseOptions });
      await expect(withheld.firebase.initializeApp()).rejects.toBeInstanceOf(FirebaseOptionsError);
    } finally {
      // Firebase keeps its apps in a registry shared by the whole module; deleting them in
      // `finally` keeps a failed expectation from leaving the default app to later tests.
      await Promise.all(getApps().map((app) => deleteApp(app)));
    }
  });

  it('prints each crash capture to the console when told to, as a development build is', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('escaped');
    await createSimulatedPlatform(new URLSearchParams(), { echoCrashCaptures: true }).crashReporting.captureException(failure);
    // Created without the echo option, so its capture must not print; the single expected call
    // belongs to the simulated platform above.
    await createBrowserPlatform().crashReporting.captureException(new Error('not printed'));
    expect(printed).toHaveBeenCalledExactlyOnceWith('Uncaught', failure);
  });

  it('answers the analytics bridge on the simulated phone and checks what it is sent', async () => {
    const { channels } = createSimulatedPlatform(new URLSearchParams());
    await expect(channels.invokeMethod(flurryBridgeChannel, 'initializeFlurryBuilder')).resolves.toBeNull();
    await expect(
      channels.invokeMethod(flurryBridgeChannel, 'logEventWithParameters', {
        eventId: 'v3-app-launch',
        parameters: { builderVersion: '2.44.10', projectId: '5071936' },
      }),
    ).resolves.toBe(0);
    // A number as a parameter value is refused, whereas the strings in the call before were
    // accepted and answered with 0.
    await expect(
      channels.invokeMethod(flurryBridgeChannel, 'logEventWithParameters', {
        eventId: 'v3-navigation',
        parameters: { to: 1 },
      }),
    ).rejects.toMatchObject({ code: 'invalid-arguments' });
    const unknownMethod = channels.invokeMethod(flurryBridgeChannel, 'setAge', { age: 3 });
    await expect(unknownMethod).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('in a plain browser is no phone: the web device, no native channels, no simulated record', async () => {
    const platform = createBrowserPlatform();
    expect(await platform.device.deviceInfo()).toEqual({ os: 'web' });
    const wallpaper = platform.channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', {
      filePath: '/f',
      wallpaperLocation: 1,
    });
    await expect(wallpaper).rejects.toBeInstanceOf(MissingPluginError);
    // Both callbacks settle the same promise, so the test ends whether the load succeeds or fails,
    // and the message then tells which happened.
    const adLoad = new Promise((resolve) => void platform.ads.loadInterstitial('ca-app-pub-0000000000000000/0000000001', { onAdLoaded: resolve, onAdFailedToLoad: resolve }));
    await expect(adLoad).resolves.toMatchObject({ message: 'No fill.' });
    expect(window.__simulatedPhone).toBeUndefined();
  });
});
