/*
 * Runs the start of monetisation over fakes and checks which steps reach the platform, in which
 * order, and what is registered afterwards. startBed builds one Monetisation with its
 * configuration; the fakes push the backend, tracking and SDK steps onto one shared list, so the
 * order across them can be compared. The cases then vary the device, the configured units and the
 * moment at which a fake answers. Faked timers must be in place before a start begins, since the
 * SDK start is limited by a timer. The last group checks that limit on initializeAdMob directly.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, BannerAdUnit, InterstitialAdUnit, ExtraAdUnit } from '../app/config/adUnits';
import type { InitializationStatus, TrackingAuthorizationStatus } from '../platform/adSdk/adSdk';
import { FakeAdSdk } from '../platform/adSdk/fakeAdSdk';
import type { DeviceInfo } from '../platform/deviceInfo/deviceInfo';
import { FakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import { FakeDiagnostics } from '../platform/diagnostics/fakeDiagnostics';
import { FakeRandomSource } from '../platform/random/fakeRandomSource';
import type { NavigationListener } from '../shell/hub/navigationListener';
import { initializeAdMob } from './initializeAdMob';
import { testPage } from '../testing/interstitialTestBed';
import { Monetisation, type MonetisationConfig } from './monetisation';

/**
 * Records its two calls on the bed's step list and answers startNetwork with a fixed result, so a
 * test can decide whether the search for a ready network stops at this unit.
 */
class TestExtraUnit extends ExtraAdUnit {
  constructor(
    private readonly steps: string[],
    private readonly name: string,
    private readonly networkReady: boolean,
  ) {
    super();
  }

  startNetwork(): Promise<boolean> {
    this.steps.push(`${this.name} network`);
    return Promise.resolve(this.networkReady);
  }

  startExtraUnit(): void {
    this.steps.push(`${this.name} unit`);
  }
}

/**
 * Each extra unit is given as a pair of its name and whether its network reports ready. A field
 * left out takes the default set in startBed: an Android device at level 34, one banner unit, one
 * interstitial unit and no extra units.
 */
interface BedOptions {
  readonly device?: DeviceInfo;
  readonly bannerUnits?: readonly string[];
  readonly interstitialUnits?: readonly string[];
  readonly extraUnits?: readonly (readonly [string, boolean])[];
}

const backendSettings = { baseUrl: 'backend-base-url' };

/** A monetisation over fakes that records its steps in the order they reach the platform. */
function startBed({ device = { os: 'android', androidApiLevel: 34 }, bannerUnits = ['banner-a'], interstitialUnits = ['interstitial-a'], extraUnits = [] }: BedOptions = {}) {
  const steps: string[] = [];
  const sdk = new FakeAdSdk();
  // The original method is bound before the spy replaces it. Looking it up inside the mock would
  // find the mock again and recurse without end.
  const initialize = sdk.initialize.bind(sdk);
  vi.spyOn(sdk, 'initialize').mockImplementation(() => {
    steps.push('SDK start');
    return initialize();
  });
  const requestTracking = sdk.requestTrackingAuthorization.bind(sdk);
  vi.spyOn(sdk, 'requestTrackingAuthorization').mockImplementation(() => {
    steps.push('tracking request');
    return requestTracking();
  });
  const listeners: NavigationListener[] = [];
  // The client is one fixed object, so a test can check by identity that Monetisation hands out
  // the very client the factory returned.
  const backend = { isEnabled: true, reportAdEvent: vi.fn(() => Promise.resolve()) };
  const createBackendClient = vi.fn(() => {
    steps.push('backend client');
    return backend;
  });
  const log = new FakeDiagnostics();
  const deviceInfo = new FakeDeviceInfo(device);
  const monetisation = new Monetisation({
    hub: { addListener: (listener) => listeners.push(listener) },
    adSdk: sdk,
    device: deviceInfo,
    random: new FakeRandomSource([1]),
    log,
    logAnalyticsEvent: vi.fn(),
    createBackendClient,
  });
  // The units here are the configuration's classes, which carry just an id. The units that load
  // and show ads are made from them during the start.
  const config: MonetisationConfig<typeof backendSettings> = {
    extraAdUnits: extraUnits.map(([name, ready]) => new TestExtraUnit(steps, name, ready)),
    bannerUnits: bannerUnits.map((adUnitId) => new AdMobBannerUnit(adUnitId)),
    interstitialUnits: interstitialUnits.map((adUnitId) => new AdMobInterstitialUnit(adUnitId)),
    defaultInterstitialDelay: 120000,
    backend: backendSettings,
  };
  // The start is wrapped in a function so that a test can first hold back or fail an answer, and
  // can call it more than once on the same instance.
  const start = () => monetisation.startMonetisation(config);
  return { steps, sdk, listeners, backend, createBackendClient, log, deviceInfo, monetisation, config, start };
}

describe('startMonetisation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creates the manager and the backend client, starts the SDK once, then registers the interstitial and banner managers', async () => {
    const bed = startBed({ interstitialUnits: ['interstitial-a', 'interstitial-b'], bannerUnits: ['banner-a', 'banner-b'] });
    await bed.start();
    const manager = bed.monetisation.interstitialAdManager;
    expect(bed.createBackendClient).toHaveBeenCalledWith(manager, backendSettings);
    // Four units share the AdMob network, yet the SDK is started once. On Android the list holds
    // no tracking request either.
    expect(bed.steps).toEqual(['backend client', 'SDK start']);
    expect(bed.listeners).toEqual([manager, bed.monetisation.bannerAdManagerInstance()]);
    // The cast reaches adUnitId, which the AdMob unit declares but the InterstitialAdUnit base
    // class does not.
    expect(manager?.units.map((unit) => (unit as unknown as { adUnitId: string }).adUnitId)).toEqual(['interstitial-a', 'interstitial-b']);
    expect([manager?.interstitialDelay, manager?.started, manager?.navigationThreshold]).toEqual([120000, true, 3]);
    expect(bed.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-a', 'interstitial-b']);
    const banners = bed.monetisation.bannerAdManagerInstance();
    expect(banners.units.map((unit) => [unit.adUnitId, unit.manager])).toEqual([
      ['banner-a', banners],
      ['banner-b', banners],
    ]);
    expect(bed.monetisation.backendClient).toBe(bed.backend);
  });

  // Level 20 is the lowest that runs ads. At 19 the backend client is still created, but the SDK
  // stays unstarted and neither manager is registered as a listener.
  it.each([
    [19, false],
    [20, true],
  ])('on Android at API level %i, runs the ads: %s', async (level, adsRun) => {
    const bed = startBed({ device: { os: 'android', androidApiLevel: level } });
    await bed.start();
    expect(bed.createBackendClient).toHaveBeenCalledOnce();
    expect(bed.sdk.initializations).toBe(adsRun ? 1 : 0);
    expect(bed.listeners).toHaveLength(adsRun ? 2 : 0);
    expect(bed.sdk.interstitialLoads).toHaveLength(adsRun ? 1 : 0);
    expect(bed.monetisation.bannerAdManagerInstance().units).toHaveLength(adsRun ? 1 : 0);
  });

  // Tracking permission is tied to having units to serve: a single banner unit is enough to ask,
  // while an empty configuration ends after the backend client.
  it.each<[string, BedOptions, string[]]>([
    ['with units, asks for tracking before the SDK start', {}, ['backend client', 'tracking request', 'SDK start']],
    ['with only a banner unit, asks for tracking too', { interstitialUnits: [] }, ['backend client', 'tracking request', 'SDK start']],
    ['with no unit at all, asks nothing and starts nothing', { bannerUnits: [], interstitialUnits: [] }, ['backend client']],
  ])('on iOS %s', async (_case, options, steps) => {
    const bed = startBed({ ...options, device: { os: 'ios' } });
    await bed.start();
    expect(bed.steps).toEqual(steps);
  });

  it('on iOS, waits for the tracking answer before it starts the SDK', async () => {
    const bed = startBed({ device: { os: 'ios' } });
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // answer holds the real resolver as soon as the promise has been created.
    let answer: (status: TrackingAuthorizationStatus) => void = () => undefined;
    bed.sdk.answerTrackingWith(new Promise((resolve) => (answer = resolve)));
    const done = bed.start();
    // Ten seconds is well past the 3 s limit of the SDK start, which shows that this limit does
    // not cover the wait for the tracking answer.
    await vi.advanceTimersByTimeAsync(10000);
    expect(bed.sdk.initializations).toBe(0);
    // A refusal counts as an answer too: the SDK is started all the same.
    answer('denied');
    await done;
    expect(bed.sdk.initializations).toBe(1);
  });

  it('creates the backend client, and so sends the first ping, before it asks the device', async () => {
    const bed = startBed();
    let answer: (device: DeviceInfo) => void = () => undefined;
    vi.spyOn(bed.deviceInfo, 'deviceInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = bed.start();
    // Nothing is awaited between the call and this check, so the client must be created in the
    // synchronous part of the start, ahead of the pending device query.
    expect(bed.createBackendClient).toHaveBeenCalledOnce();
    answer({ os: 'android', androidApiLevel: 19 });
    await done;
    expect(bed.sdk.initializations).toBe(0);
  });

  it('registers the units exactly as on success when the SDK does not answer within 3 s', async () => {
    const bed = startBed();
    // A promise that does not settle leaves the time-out as the only way for the start to go on.
    bed.sdk.answerInitializationWith(new Promise<InitializationStatus>(() => undefined));
    const done = bed.start();
    // At 2999 ms the start is still waiting and no listener is registered; the next millisecond
    // reaches the 3000 ms limit and lets it continue.
    await vi.advanceTimersByTimeAsync(2999);
    expect(bed.listeners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bed.log.debugLines).toEqual([':::Admob initialize timeout:::']);
    expect(bed.listeners).toHaveLength(2);
    expect(bed.sdk.interstitialLoads).toHaveLength(1);
  });

  it('starts the networks in the order extra, banner, interstitial until one is ready, then starts the extra units', async () => {
    const notReady = startBed({ extraUnits: [['first extra', false], ['second extra', false]] });
    await notReady.start();
    // Neither extra network is ready, so the search moves on to the banner unit. Its SDK start
    // answers true, which ends the search before the interstitial unit is asked, hence the single
    // "SDK start". The extra units start last, whatever their own networks answered.
    expect(notReady.steps).toEqual(['backend client', 'first extra network', 'second extra network', 'SDK start', 'first extra unit', 'second extra unit']);
    expect(notReady.monetisation.extraAdUnitManagerInstance().units).toHaveLength(2);

    const ready = startBed({ extraUnits: [['extra', true]] });
    await ready.start();
    // The first network is ready, so the search stops there and "SDK start" is missing from the
    // list.
    expect(ready.steps).toEqual(['backend client', 'extra network', 'extra unit']);
  });

  it('with banner units only, registers the banner manager alone and never starts the interstitial manager', async () => {
    const bed = startBed({ interstitialUnits: [] });
    await bed.start();
    expect(bed.listeners).toEqual([bed.monetisation.bannerAdManagerInstance()]);
    const manager = bed.monetisation.interstitialAdManager;
    // The interstitial manager exists even without units, but keeps its initial values: the
    // configured delay of 120000 is not passed on, and no threshold is drawn.
    expect([manager?.interstitialDelay, manager?.started, manager?.navigationThreshold]).toEqual([0, false, undefined]);
  });

  // The error reaches the caller of the start unchanged, unlike a failed SDK start, which is
  // printed and passed over.
  it('ends at a failing step: a device that cannot be asked fails the start, and nothing after it runs', async () => {
    const bed = startBed();
    bed.deviceInfo.fail(new Error('no device information'));
    await expect(bed.start()).rejects.toThrow('no device information');
    expect(bed.sdk.initializations).toBe(0);
    expect(bed.listeners).toEqual([]);
  });

  // Both classes extend the configuration's base class but not its AdMob class, so the instanceof
  // check fails and the conversion to a live unit throws a TypeError.
  it.each([
    ['interstitial', { interstitialUnits: [new (class OtherInterstitialUnit extends InterstitialAdUnit {})()] }],
    ['banner', { bannerUnits: [new (class OtherBannerUnit extends BannerAdUnit {})()] }],
  ])('refuses a configured %s unit of a network it does not know, before it starts anything', async (_kind, units) => {
    const bed = startBed();
    await expect(bed.monetisation.startMonetisation({ ...bed.config, ...units })).rejects.toThrow(TypeError);
    expect(bed.sdk.initializations).toBe(0);
  });

  it('runs once per process however often it is called', async () => {
    const bed = startBed();
    // The two overlapping calls matter most: the second arrives while the first is still waiting,
    // so a guard set only at the end of a start would let it through. The third call covers a
    // start that has already finished.
    await Promise.all([bed.start(), bed.start()]);
    await bed.start();
    expect(bed.createBackendClient).toHaveBeenCalledOnce();
    expect(bed.listeners).toHaveLength(2);
  });

  it('shows no interstitial at launch: nothing is shown at start and the first navigation goes ahead', async () => {
    const bed = startBed();
    await bed.start();
    // The ad is filled so that a missing ad cannot explain the result. The navigation goes ahead
    // because its count of 0 is below the threshold.
    const ad = bed.sdk.interstitialLoads[0]?.fill();
    // The interstitial manager is registered before the banner manager, so it is the first
    // listener.
    const [interstitials] = bed.listeners;
    expect(await interstitials?.interceptNavigation(testPage(), vi.fn())).toBe(false);
    expect(ad?.shows).toBe(0);
  });

  it.each([
    [34, ['banner-a']],
    [19, []],
  ])('at API level %i, the banner slot asks the SDK for the banners %j', async (level, banners) => {
    const bed = startBed({ device: { os: 'android', androidApiLevel: level } });
    await bed.start();
    vi.useRealTimers();
    // The network name has to match that of the registered banner unit, or the slot would find no
    // candidate. At level 19 no unit is registered, so the slot is rendered without asking the SDK
    // for a banner.
    render(<>{bed.monetisation.buildBannerSlot({ showBanner: true, bannerNetworks: ['adMobBanner'] })}</>);
    expect(screen.getByRole('complementary', { name: 'Advertisement' })).toBeTruthy();
    expect(bed.sdk.banners.map((banner) => banner.adUnitId)).toEqual(banners);
  });

  it('answers that asking for the backend client before the start is a programming error', () => {
    expect(() => startBed().monetisation.backendClient).toThrow();
  });
});

describe('initializeAdMob', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('prints a header line before each adapter line, in the order of the answer, and answers true', async () => {
    const sdk = new FakeAdSdk();
    sdk.answerInitialization([
      ['com.example.First', { state: 'ready', description: 'first ready', latency: 0.1 }],
      ['com.example.Second', { state: 'notReady', description: 'second waiting', latency: 2 }],
    ]);
    const log = new FakeDiagnostics();
    expect(await initializeAdMob(sdk, log)).toBe(true);
    expect(log.debugLines).toEqual([':::Admob adapters:::', 'com.example.First::first ready', ':::Admob adapters:::', 'com.example.Second::second waiting']);
    // The time-out is cleared even when the SDK answers first; otherwise its timer would still be
    // pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The answers are functions because the table is built before the timers are faked. Called
  // inside the test, the 3001 ms delay runs on the faked clock, and the rejected promise is
  // created just before it is used.
  it.each([
    ['fails', () => Promise.reject(new Error('start failed'))],
    ['answers after 3 s', () => new Promise<InitializationStatus>((resolve) => setTimeout(() => resolve({ adapterStatuses: new Map() }), 3001))],
  ])('prints the time-out line once and answers true when the start %s', async (_case, answer) => {
    const sdk = new FakeAdSdk();
    sdk.answerInitializationWith(answer());
    const log = new FakeDiagnostics();
    const started = initializeAdMob(sdk, log);
    // Advancing 5 s passes both the limit at 3000 ms and the late answer at 3001 ms. By then the
    // race is settled, so the late answer adds no line.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await started).toBe(true);
    expect(log.debugLines).toEqual([':::Admob initialize timeout:::']);
  });
});
