import { lazy } from '../../core/lazy';
import { settings } from './settings';

/** Where and as whom the app talks to the builder's backend. */
export class PingConfig {
  constructor(
    /** Scheme and host of the backend, no path. */
    readonly baseUrl: string,
    /** Identifies the app in every ping and event. */
    readonly appKey: string,
    /** Signs the event reports. */
    readonly signingKey: string,
    readonly reservedFlag: boolean,
  ) {}
}

export const pingConfig = lazy(
  () => new PingConfig(settings.backendBaseUrl, settings.backendAppKey, settings.backendSigningKey, true),
);
