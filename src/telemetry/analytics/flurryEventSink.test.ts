/*
 * Runs the event sink against a fake Flurry bridge that records its calls and errors. An event
 * first passes the check of name and parameters, then waits for the device's platform, then goes
 * out. Failures of either step are collected as errors, while the sink's promise still resolves.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginError } from '../../platform/methodChannels/channelErrors';
import { UnknownAnalyticsEventError } from './analyticsEvents';
import { flurryEventSink } from './flurryEventSink';
import { fakeFlurryBridge } from '../../testing/fakeFlurryBridge';

describe('flurryEventSink', () => {
  it.each([
    ['v3-navigation', { to: 'GalleryPageConfig' }],
    ['v3-imp-banner-ad', { name: 'adMobBanner' }],
    ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ['v3-app-launch', { builderVersion: '2.44.10', packageName: 'com.example.app', projectId: '5071936' }],
  ])('hands "%s" to the bridge with its parameters', async (eventId, parameters) => {
    const { bridge, sent, errors } = fakeFlurryBridge('android');
    await flurryEventSink(bridge, (error) => errors.push(error))(eventId, parameters);
    expect(sent()).toEqual([['logEventWithParameters', { eventId, parameters }]]);
    expect(errors).toEqual([]);
  });

  // Each row fails a different part of the check. The second gives two keys where one is expected;
  // the third has the right count, but its first key is not builderVersion. The last needs the
  // own-property test: the inherited toString function has length 0, which would match the empty
  // parameters and let the event through.
  it.each([
    ['an event the app does not have', 'v3-share', { to: 'x' }],
    ['a parameter too many', 'v3-navigation', { to: 'GalleryPageConfig', from: 'DashboardPageConfig' }],
    ['the parameters out of order', 'v3-app-launch', { packageName: 'a', builderVersion: 'b', projectId: 'c' }],
    ['a name every object inherits', 'toString', {}],
  ])('reports %s and sends nothing', async (_case, eventId, parameters) => {
    const { bridge, sent, errors } = fakeFlurryBridge('ios');
    await flurryEventSink(bridge, (error) => errors.push(error))(eventId, parameters);
    expect(sent()).toEqual([]);
    expect(errors).toEqual([expect.any(UnknownAnalyticsEventError)]);
  });

  it('keeps the events in the order they were logged', async () => {
    const { bridge, sent } = fakeFlurryBridge('ios');
    const sink = flurryEventSink(bridge);
    // The three sends start without waiting for one another, so the order has to survive the
    // platform lookup each of them goes through.
    await Promise.all(['A', 'B', 'C'].map((to) => sink('v3-navigation', { to })));
    expect(sent().map(([, args]) => args)).toEqual(['A', 'B', 'C'].map((to) => ({ eventId: 'v3-navigation', parameters: { to } })));
  });

  it('never rejects: a missing bridge or an unknown device is reported instead', async () => {
    // An empty handler answers no method, so the invocation itself fails and the bridge reports
    // it.
    const missing = fakeFlurryBridge('android', {});
    await expect(flurryEventSink(missing.bridge)('v3-navigation', { to: 'A' })).resolves.toBeUndefined();
    expect(missing.errors).toEqual([expect.any(MissingPluginError)]);

    const unknown = fakeFlurryBridge('android');
    const failure = new Error('no device info');
    // The failure is set before the first event because the bridge asks for the device only on
    // first use.
    unknown.device.fail(failure);
    await expect(flurryEventSink(unknown.bridge)('v3-navigation', { to: 'A' })).resolves.toBeUndefined();
    expect(unknown.errors).toEqual([failure]);
  });
});
