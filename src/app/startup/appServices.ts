import { Monetisation } from '../../monetisation/monetisation';
import type { Platform } from '../../platform/platform';
import { NavigationHub } from '../../shell/hub/navigationHub';
import type { AppServices, NavigatorKey } from '../../shell/root/appContexts';
import { AppService } from '../../shell/root/appService';
import type { BuildBannerSlot } from '../../shell/scaffold/bannerSlot';
import { installAnalyticsSink, logAnalyticsEvent } from '../../telemetry/analytics/logAnalyticsEvent';
import { BackendClient } from '../../telemetry/backend/backendClient';
import { createTelemetry } from '../../telemetry/createTelemetry';
import type { AppConfig, PingConfig } from '../config/appConfig';
import type { StartupCollaborators } from './startupCollaborators';

/** Everything made once per process: what views reach, what start-up calls, what the root view is handed. */
export interface ProcessServices {
  /** The services views reach through `AppServicesContext`. */
  readonly app: AppServices;
  /** What the page frames and the picture viewer show in their bottom bar: the ads' banner slot. */
  readonly buildBannerSlot: BuildBannerSlot;
  /** Run once when the root view is set up, with its navigator key: the launch notice. */
  readonly onRootStart: (navigatorKey: NavigatorKey, config: AppConfig) => void;
  /** Ads and telemetry at start-up's fixed points. */
  readonly collaborators: StartupCollaborators;
}

/**
 * The composition root's services: the hub, the app service, ads with the backend client, and
 * telemetry with the analytics sink behind `logAnalyticsEvent`. Built here and nowhere else.
 */
export function createProcessServices(platform: Platform): ProcessServices {
  const hub = new NavigationHub(logAnalyticsEvent);
  const telemetry = createTelemetry({ platform, hub, logEvent: logAnalyticsEvent });
  installAnalyticsSink(telemetry.analyticsSink);
  const monetisation = new Monetisation<PingConfig>({
    hub,
    adSdk: platform.ads,
    device: platform.device,
    random: platform.random,
    log: platform.log,
    logAnalyticsEvent,
    createBackendClient: (interstitialManager, pingConfig) =>
      new BackendClient(interstitialManager, pingConfig, { http: platform.http, lifecycle: platform.lifecycle, log: platform.log }),
  });
  return {
    app: { hub, appService: new AppService() },
    buildBannerSlot: monetisation.buildBannerSlot,
    onRootStart: (navigatorKey, config) => telemetry.showLaunchNoticeIfNeeded(navigatorKey, config.launchNotice),
    collaborators: { ...telemetry.startupSteps, startMonetisation: (config) => monetisation.startMonetisation(config) },
  };
}
