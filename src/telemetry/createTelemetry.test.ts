/*
 * Runs the four start-up steps in order over a fake platform and checks what they leave there. The
 * launch event goes round a loop: the Flurry set-up calls `logEvent`, which notes the name and
 * passes the event to the sink of the same telemetry object.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../testing/appHarness';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import { flurryBridgeChannel } from '../platform/methodChannels/flurryBridgeChannel';
import { flurryBridgeHandler } from '../platform/methodChannels/flurryBridgeHandler';
import type { NavigationListener } from '../shell/hub/navigationListener';
import { createTelemetry } from './createTelemetry';

describe('createTelemetry', () => {
  it("runs start-up's telemetry steps over the platform, the launch event through the app's one analytics operation", async () => {
    const config = testAppConfig();
    const platform = createFakePlatform();
    platform.channels.register(flurryBridgeChannel, flurryBridgeHandler());
    const listeners: NavigationListener[] = [];
    const logged: string[] = [];
    const telemetry = createTelemetry({
      platform,
      hub: { addListener: (listener) => listeners.push(listener) },
      // Names `telemetry` before it is assigned. That works because the operation is first called
      // in a later step; a call while createTelemetry still runs would throw.
      logEvent: (name, parameters) => {
        logged.push(name);
        return telemetry.analyticsSink(name, parameters);
      },
    });
    const steps = telemetry.startupSteps;

    await steps.startCrashReporting(config, () => undefined);
    await steps.configureCrashReportScope(config);
    await steps.startFirebase();
    await steps.setUpFlurryAnalytics(config);
    // The launch event is not waited for, so channel calls can still be outstanding when the last
    // step resolves; polling gives them time to reach eight.
    await expect.poll(() => platform.channels.calls.length).toBe(8);

    expect(platform.crashReporting.starts.map((options) => options.release)).toEqual([`${config.appId}+1.4.4+1555@2.44.10`]);
    expect(platform.crashReporting.scopes.map((scope) => scope.userId)).toEqual(['480157']);
    // The one listener is the Firebase tracker, added to the hub during startFirebase.
    expect(listeners).toHaveLength(1);
    expect(logged).toEqual(['v3-app-launch']);
    expect(platform.channels.calls[1]).toMatchObject({ method: 'buildFlurryBuilder', args: { apiKey: config.flurryKeyAndroid } });
  });
});
