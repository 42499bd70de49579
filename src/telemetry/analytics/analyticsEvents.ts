import type { AnalyticsParameters } from './logAnalyticsEvent';

// Every event the app sends, with its parameter names in their order; no other event exists.
const eventParameters: Readonly<Record<string, readonly string[]>> = {
  'v3-app-launch': ['builderVersion', 'packageName', 'projectId'],
  'v3-navigation': ['to'],
  'v3-imp-banner-ad': ['name'],
  'v3-imp-interstitial-ad': ['name'],
};

/** Whether the event is one of the app's, with exactly its parameters in their order. */
export function isAppAnalyticsEvent(name: string, parameters: AnalyticsParameters): boolean {
  const expected = Object.hasOwn(eventParameters, name) ? eventParameters[name] : undefined;
  const given = Object.keys(parameters);
  return expected !== undefined && given.length === expected.length && given.every((key, index) => key === expected[index]);
}

/** An event the app has no business sending: a fault of the caller, reported rather than sent. */
export class UnknownAnalyticsEventError extends Error {
  override readonly name = 'UnknownAnalyticsEventError';

  constructor(eventName: string, parameters: AnalyticsParameters) {
    super(`"${eventName}" with the parameters ${JSON.stringify(Object.keys(parameters))} is not an event of the app.`);
  }
}
