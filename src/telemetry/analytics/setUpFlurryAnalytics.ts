import type { AppConfig } from '../../app/config/appConfig';
import type { FlurryBridge } from './flurryBridge';
import type { AnalyticsParameters } from './logAnalyticsEvent';

/** What the Flurry set-up reads of the configuration. */
export type FlurryValues = Pick<AppConfig, 'flurryKeyAndroid' | 'flurryKeyIos' | 'projectId' | 'builderVersion' | 'appId'>;

export interface FlurrySetUpServices {
  readonly bridge: FlurryBridge;
  readonly debugPrint: (line: string) => void;
  /** Nobody waits for it; what it answers is not used. */
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
}

// The iOS agent reports location only as far as the user allowed it; there is nothing to set.
const iosReportLocationNote = 'This method is applied based on the user permissions of the app.';

/**
 * Sets up the Flurry agent and logs the launch. Both keys are required on every platform. No
 * invocation is awaited: they go out one after the other, in this order.
 */
export async function setUpFlurryAnalytics(config: FlurryValues, services: FlurrySetUpServices): Promise<void> {
  if (config.flurryKeyAndroid === '' || config.flurryKeyIos === '') return;
  const { bridge } = services;
  const os = await bridge.flurryOs();
  if (os !== undefined) {
    bridge.prepareAgentBuilder();
    void bridge.send('buildFlurryBuilder', { apiKey: os === 'ios' ? config.flurryKeyIos : config.flurryKeyAndroid });
    if (os === 'android') void bridge.send('setReportLocation', { reportLocation: false });
    else services.debugPrint(iosReportLocationNote);
    void bridge.send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
    void bridge.send('setDataSaleOptOut', { isOptOut: true });
    void bridge.send('setUserId', { userId: config.projectId });
    void bridge.send('setVersionName', { versionName: config.builderVersion });
  }
  services.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
