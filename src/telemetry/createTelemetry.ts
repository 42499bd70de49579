/*
 * Wires crash reporting, analytics and the launch notice to one platform and returns them as
 * functions for the caller to run. The start-up steps are closures, so each does its work only
 * when called. Events leave through the caller's `logEvent` and are meant to come back through
 * `analyticsSink`, which shares its bridge with the Flurry set-up.
 */
import { type AppConfig, type LaunchNotice } from '../app/config/appConfig';
import { lazy } from '../core/lazy';
import type { Platform } from '../platform/platform';
import type { NavigationListener } from '../shell/hub/navigationListener';
import type { NavigatorKey } from '../shell/root/appContexts';
import { createCachedPreferences } from './analytics/cachedPreferences';
import { FirebaseAnalyticsTracker, readFirebaseAnalyticsEnabled } from './analytics/firebaseAnalyticsTracker';
import { FlurryBridge } from './analytics/flurryBridge';
import { flurryEventSink, type AnalyticsSink } from './analytics/flurryEventSink';
import type { AnalyticsParameters } from './analytics/logAnalyticsEvent';
import { setUpFlurryAnalytics } from './analytics/setUpFlurryAnalytics';
import { startFirebase } from './analytics/startFirebase';
import { configureCrashReportScope } from './crashReports/configureCrashReportScope';
import { startCrashReporting } from './crashReports/configureCrashReporting';
import { showLaunchNoticeIfNeeded } from './launchNotice/showLaunchNotice';

/** The device facilities telemetry uses. */
export type TelemetryPlatform = Pick<Platform, 'crashReporting' | 'channels' | 'device' | 'log' | 'preferences' | 'urlLauncher' | 'firebase'>;

/**
 * `platform` and `hub` ask only for the parts used here, so a plain object with `addListener` will
 * do as a hub.
 */
export interface TelemetryNeeds {
  readonly platform: TelemetryPlatform;
  /** The navigation hub, which the Firebase tracker joins. */
  readonly hub: { addListener(listener: NavigationListener): void };
  /** The app's one analytics operation, through which the launch event goes like every other; nobody waits for it. */
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
}

/** Start-up's telemetry steps, the analytics sink and the root view's notice step, over one set of services. */
export interface Telemetry {
  /** To be installed behind `logAnalyticsEvent`. */
  readonly analyticsSink: AnalyticsSink;
  /**
   * The configuration is passed at the call, because telemetry is built without one; starting
   * Firebase needs none.
   */
  readonly startupSteps: {
    readonly startCrashReporting: (config: AppConfig, runApplication: () => void) => Promise<void>;
    readonly configureCrashReportScope: (config: AppConfig) => Promise<void>;
    readonly startFirebase: () => Promise<void>;
    readonly setUpFlurryAnalytics: (config: AppConfig) => Promise<void>;
  };
  readonly showLaunchNoticeIfNeeded: (navigatorKey: NavigatorKey, notice: LaunchNotice) => void;
}

/** Builds telemetry's services once for the process. */
export function createTelemetry({ platform, hub, logEvent }: TelemetryNeeds): Telemetry {
  // One bridge serves both the sink and the Flurry set-up, so events pass through the same object
  // that the set-up worked on.
  const bridge = new FlurryBridge(platform.channels, platform.device);
  // A closure keeps the method bound to its preferences object and puts off loading until someone
  // asks.
  const loadPreferences = () => platform.preferences.loadPreferences();
  // The tracker's enabled check reads through this cached form, while the launch notice is given
  // `loadPreferences` itself.
  const cachedPreferences = createCachedPreferences(loadPreferences);
  // Built on first use, not here; startFirebase receives the getter, so it decides when the
  // tracker comes into being.
  const tracker = lazy(() => new FirebaseAnalyticsTracker(() => readFirebaseAnalyticsEnabled(cachedPreferences)));
  return {
    analyticsSink: flurryEventSink(bridge),
    startupSteps: {
      startCrashReporting: (config, runApplication) => startCrashReporting(platform.crashReporting, config, runApplication),
      configureCrashReportScope: (config) => configureCrashReportScope(platform.crashReporting, config),
      startFirebase: () => startFirebase({ firebase: platform.firebase, hub, tracker, log: platform.log }),
      // Gets the caller's `logEvent` rather than the sink above, so whatever the caller does with
      // an event also happens to the launch event.
      setUpFlurryAnalytics: (config) =>
        setUpFlurryAnalytics(config, { bridge, debugPrint: (line) => platform.log.debugPrint(line), logEvent }),
    },
    // Leaves `afterFrame` and `loadDialog` unset, so the notice falls back to the app's real next
    // frame and to importing the dialog on demand.
    showLaunchNoticeIfNeeded: (navigatorKey, notice) =>
      showLaunchNoticeIfNeeded(navigatorKey, { notice, loadPreferences, urlLauncher: platform.urlLauncher }),
  };
}
