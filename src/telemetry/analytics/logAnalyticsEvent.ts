import { reportUncaught } from '../../core/reportUncaught';

/** The parameters of an analytics event, in insertion order; every value is a text. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Where logged events go: the analytics bridge, once start-up has one. */
export type AnalyticsSink = (name: string, parameters: AnalyticsParameters) => unknown;

let sink: AnalyticsSink | undefined;

/** Start-up installs the sink of this platform; until then events are sent nowhere. */
export function installAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next;
}

/**
 * Logs one analytics event. Callers never wait for it and it never throws into them: a sink that
 * fails, at once or later, reaches the app's uncaught-error handling instead.
 */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): void {
  try {
    const sent = sink?.(name, parameters);
    if (sent instanceof Promise) sent.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}
