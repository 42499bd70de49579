import { reportUncaught } from '../../core/reportUncaught';
import { isAppAnalyticsEvent, UnknownAnalyticsEventError } from './analyticsEvents';
import type { FlurryBridge } from './flurryBridge';
import type { AnalyticsParameters } from './logAnalyticsEvent';

/** Where `logAnalyticsEvent` hands each event; it never rejects and never throws. */
export type AnalyticsSink = (name: string, parameters: AnalyticsParameters) => Promise<void>;

/**
 * Hands each event of the app to the Flurry bridge on Android and iOS, whether or not the agent is
 * set up yet; elsewhere it sends nothing. An event the app does not have is reported, not sent.
 */
export function flurryEventSink(bridge: FlurryBridge, onError: (error: unknown) => void = reportUncaught): AnalyticsSink {
  return (name, parameters) => {
    if (!isAppAnalyticsEvent(name, parameters)) {
      onError(new UnknownAnalyticsEventError(name, parameters));
      return Promise.resolve();
    }
    return bridge.sendOnPhone('logEventWithParameters', { eventId: name, parameters });
  };
}
