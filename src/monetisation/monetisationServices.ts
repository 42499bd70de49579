import type { Diagnostics } from '../platform/diagnostics/diagnostics';

/** What the ads read of the backend client: its switch for interstitials and the impression report. */
export interface AdBackendClient {
  /** The backend's switch for interstitials; true until an answer says otherwise. */
  readonly isEnabled: boolean;
  /** Sends the signed report of one interstitial impression; settles without throwing. */
  reportAdEvent(): Promise<void>;
}

/** Where the backend client applies the interstitial interval the backend answers. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(milliseconds: number): void;
}

/** Creates the backend client (which sends its first ping) for the interstitial manager and the backend settings. */
export type CreateBackendClient<Backend> = (interstitialManager: InterstitialDelayTarget, backend: Backend) => AdBackendClient;

/** Logs one analytics event; callers never wait for it and it never throws. */
export type LogAnalyticsEvent = (name: string, parameters: Record<string, string>) => void;

/** The debug print (the ad start's lines) and the developer log (the impression lines). */
export type AdDiagnostics = Pick<Diagnostics, 'debugPrint' | 'developerLog'>;
