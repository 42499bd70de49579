import { NavigationHub } from '../../shell/hub/navigationHub';
import type { AppServices } from '../../shell/root/appContexts';
import { AppService } from '../../shell/root/appService';
import { logAnalyticsEvent } from '../../telemetry/analytics/logAnalyticsEvent';

/** The app-wide services, made once per process here and handed down to the views by the root's providers. */
export function createAppServices(): AppServices {
  return {
    hub: new NavigationHub(logAnalyticsEvent),
    appService: new AppService(),
  };
}
