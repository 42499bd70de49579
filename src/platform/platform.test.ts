import { describe, expect, it, vi } from 'vitest';
import { flurryBridgeChannel } from './methodChannels/flurryBridgeChannel';
import { MissingPluginError } from './methodChannels/channelErrors';
import { createBrowserPlatform } from './browserPlatform';
import { createSimulatedPlatform } from './simulated/simulatedPlatform';

describe('the platform factories', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    delete window.__simulatedPhone;
    delete window.__simulatedPhoneControls;
  });

  it('plays the simulated phone and records what it was asked in window.__simulatedPhone', async () => {
    vi.useFakeTimers();
    const platform = createSimulatedPlatform(new URLSearchParams('?androidApi=19'));
    const phone = window.__simulatedPhone;

    const wallpaper = platform.channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', {
      filePath: '/tmp/cropped_image.jpg',
      wallpaperLocation: 2,
    });
    await vi.runAllTimersAsync();
    await platform.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await platform.urlLauncher.launch('https://example.com/hub/');
    platform.log.debugPrint(':::Admob initialize timeout:::');
    platform.log.developerLog('Firebase init(analytics) failed');
    await platform.crashReporting.captureException(new Error('Could not launch x'), 'Error: Could not launch x');

    expect(await wallpaper).toBe(1);
    expect(await platform.device.deviceInfo()).toEqual({ os: 'android', androidApiLevel: 19 });
    expect(phone).toEqual({
      orientationRequests: [['portraitUp', 'portraitDown']],
      launchedUrls: ['https://example.com/hub/'],
      crashCaptures: [{ message: 'Could not launch x', stack: 'Error: Could not launch x' }],
      wallpapers: { home: null, lock: '/tmp/cropped_image.jpg' },
      channelCalls: [
        {
          channel: 'wallpaper_manager',
          method: 'setWallpaperFromFile',
          args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
        },
      ],
      debugLines: [':::Admob initialize timeout:::'],
      developerLines: ['Firebase init(analytics) failed'],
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
    platform.connectivity.subscribe((result) => seen.push(result));

    controls?.setConnectivity('none');
    controls?.setHostsReachable(false);
    await expect(platform.hostLookup.lookup('example.com')).rejects.toThrow("Failed host lookup: 'example.com'");
    controls?.setConnectivity('wifi');
    controls?.setHostsReachable(true);
    await expect(platform.hostLookup.lookup('example.com')).resolves.toHaveLength(1);
    expect(seen).toEqual(['none', 'wifi']);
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
    expect(window.__simulatedPhone).toBeUndefined();
  });
});
