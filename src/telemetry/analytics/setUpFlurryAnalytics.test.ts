/*
 * Runs the Flurry set-up on a fake bridge and compares the exact sequence of native calls for each
 * platform. The set-up and the event sink share one bridge, so settings, launch and later events
 * land in a single list. Other cases leave out a key, hold back an answer or refuse a call.
 */
import { describe, expect, it } from 'vitest';
import { flurryBridgeHandler } from '../../platform/methodChannels/flurryBridgeHandler';
import type { ChannelHandler } from '../../platform/methodChannels/methodChannels';
import { PlatformError } from '../../platform/methodChannels/channelErrors';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { flurryEventSink } from './flurryEventSink';
import { fakeFlurryBridge } from '../../testing/fakeFlurryBridge';
import { setUpFlurryAnalytics, type FlurryValues } from './setUpFlurryAnalytics';

const config: FlurryValues = {
  flurryKeyAndroid: 'ANDROIDKEY0000000000',
  flurryKeyIos: 'IOSKEY00000000000000',
  projectId: '5071936',
  builderVersion: '2.44.10',
  appId: 'com.example.app',
};

/**
 * The sink's errors go into the same list as the bridge's, so an empty list means that neither
 * reported anything.
 */
function flurryOn(os: DeviceOs, handler?: ChannelHandler) {
  const fake = fakeFlurryBridge(os, handler);
  const debugLines: string[] = [];
  const logEvent = flurryEventSink(fake.bridge, (error) => fake.errors.push(error));
  const setUp = (values: FlurryValues = config) =>
    setUpFlurryAnalytics(values, { bridge: fake.bridge, debugPrint: (line) => debugLines.push(line), logEvent });
  return { ...fake, debugLines, logEvent, setUp };
}

const launch = [
  'logEventWithParameters',
  { eventId: 'v3-app-launch', parameters: { builderVersion: '2.44.10', packageName: 'com.example.app', projectId: '5071936' } },
];
/**
 * These four go out on Android and iOS alike, after the platform's own steps. The project id
 * serves as the user id and the builder version as the version name.
 */
const settings = [
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '5071936' }],
  ['setVersionName', { versionName: '2.44.10' }],
];
const iosNote = 'This method is applied based on the user permissions of the app.';

describe('setUpFlurryAnalytics', () => {
  it.each([
    [
      'android',
      [
        ['initializeFlurryBuilder', {}],
        ['buildFlurryBuilder', { apiKey: 'ANDROIDKEY0000000000' }],
        ['setReportLocation', { reportLocation: false }],
        ...settings,
        launch,
      ],
      [],
    ],
    ['ios', [['initializeFlurryBuilder', {}], ['buildFlurryBuilder', { apiKey: 'IOSKEY00000000000000' }], ...settings, launch], [iosNote]],
    ['web', [], []],
  ] as const)('on %s sends the agent settings, then the launch', async (os, calls, debugLines) => {
    const flurry = flurryOn(os);
    await flurry.setUp();
    await flurry.logEvent('v3-navigation', { to: 'GalleryPageConfig' });
    const navigation = ['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'GalleryPageConfig' } }];
    // On the web the launch and the navigation are still handed to the sink, but the bridge finds
    // no native agent and drops them.
    expect(flurry.sent()).toEqual(os === 'web' ? [] : [...calls, navigation]);
    expect(flurry.debugLines).toEqual(debugLines);
    expect(flurry.errors).toEqual([]);
  });

  it.each([
    ['Android', { ...config, flurryKeyAndroid: '' }],
    ['iOS', { ...config, flurryKeyIos: '' }],
  ])('without the %s key sets up nothing and logs no launch; later events are still sent', async (_key, values) => {
    // Both rows run on iOS, so the first shows that a missing Android key stops the set-up there
    // too.
    const flurry = flurryOn('ios');
    await flurry.setUp(values);
    expect(flurry.sent()).toEqual([]);
    // Sending an event depends only on the platform, not on a finished set-up, so this one still
    // goes out.
    await flurry.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(flurry.sent()).toEqual([['logEventWithParameters', { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]]);
  });

  it('waits for no answer: every call is out while the first is still unanswered', async () => {
    // The first invocation never settles, so awaiting it anywhere in the set-up would hang this
    // case.
    const flurry = flurryOn('android', { ...flurryBridgeHandler(), initializeFlurryBuilder: () => new Promise(() => undefined) });
    await flurry.setUp();
    // Eight calls: the builder's two, the location setting, the four shared settings and the
    // launch.
    expect(flurry.sent().map(([method]) => method)).toHaveLength(8);
  });

  it("hands a failure the bridge answers to the uncaught-error path, and goes on with the rest", async () => {
    const refused = new PlatformError({ code: 'invalid-arguments', message: 'No user.' });
    const flurry = flurryOn('android', { ...flurryBridgeHandler(), setUserId: () => Promise.reject(refused) });
    await expect(flurry.setUp()).resolves.toBeUndefined();
    // The set-up doesn't wait for the refused call, so its error may arrive after the set-up has
    // resolved.
    await expect.poll(() => flurry.errors).toEqual([refused]);
    expect(flurry.sent().at(-1)).toEqual(launch);
  });
});
