/** The parameters of an analytics event, in insertion order; every value is a text. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/**
 * Logs one analytics event. Callers never wait for it and it never throws into them.
 * This platform has no analytics bridge yet, so the event is sent nowhere and the call completes at once.
 */
export function logAnalyticsEvent(_name: string, _parameters: AnalyticsParameters): Promise<void> {
  return Promise.resolve();
}
