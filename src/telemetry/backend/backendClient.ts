import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle/appLifecycle';
import type { Diagnostics } from '../../platform/diagnostics/diagnostics';
import type { Http } from '../../platform/http/http';
import { answerText } from './answerText';
import { backendUrl, hiddenAppKey } from './backendUrl';
import { eventSignature } from './eventSignature';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const pingIntervalMs = 30 * 60 * 1000;
// A backend that has not answered by then is taken as down, so the ping cycle goes on without it.
const requestTimeoutMs = 20_000;
// A ping answer is a few switches; anything much longer is not one and is not read into memory.
const maxAnswerBytes = 64 * 1024;

/** What the client tells the interstitial side: the least time between two interstitials. */
export interface InterstitialDelayReceiver {
  setInterstitialDelay(delayMs: number): void;
}

/** What the client reads of the app's `PingConfig`. */
export interface PingSettings {
  /** Scheme and host of the backend. */
  readonly baseUrl: string;
  /** Sent with every request; never printed. */
  readonly appKey: string;
  /** Signs the event reports; never sent. */
  readonly signingKey: string;
}

/** The platform facilities the client uses. */
export interface BackendServices {
  readonly http: Http;
  readonly lifecycle: AppLifecycle;
  readonly log: Pick<Diagnostics, 'debugPrint'>;
}

/**
 * The builder's backend: pings it at creation, every 30 minutes in the foreground and at every
 * return to the foreground, applies the switches it answers, and reports interstitial impressions.
 * Every failure is printed and goes no further. The client lives as long as the app.
 */
export class BackendClient {
  private launchFlag = true;
  private backgroundedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  private inForeground = true;

  constructor(
    private readonly interstitialManager: InterstitialDelayReceiver,
    private readonly pingConfig: PingSettings,
    private readonly services: BackendServices,
  ) {
    services.lifecycle.subscribe((state) => this.onAppLifecycleChange(state));
    void this.ping();
  }

  /** The backend's switch for interstitials: true until an answer says otherwise. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** 1 on the first call of the process, else 0. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 on the first call since the app went to the background, else 0. */
  takeBackgroundedFlag(): number {
    const flag = this.backgroundedFlag;
    this.backgroundedFlag = false;
    return flag ? 1 : 0;
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inForeground = false;
      this.backgroundedFlag = true;
      this.cancelPingTimer();
    } else {
      this.inForeground = true;
      void this.ping();
    }
  }

  /** One ping; never fails. */
  async ping(): Promise<void> {
    try {
      // Both flags are taken here, so a ping that then fails has still used them.
      const url = this.url(pingPath, [
        ['_v', '3'],
        ['a', this.pingConfig.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundedFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.print(`Ping url -> ${url.printable}`);
      const answer = await this.services.http.get(url.href, { timeoutMs: requestTimeoutMs, maxBodyBytes: maxAnswerBytes });
      const value: unknown = JSON.parse(answerText(answer));
      this.print(JSON.stringify(value));
      this.applySwitches(value);
    } catch (error) {
      this.print(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Reports one AdMob interstitial impression; never fails, never retries. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signEventRequest(`${this.pingConfig.appKey}:${t}:admob:i`);
      const url = this.url(eventPath, [
        ['_v', '3'],
        ['a', this.pingConfig.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.print(`Report url -> ${url.printable}`);
      await this.services.http.get(url.href, { timeoutMs: requestTimeoutMs, maxBodyBytes: maxAnswerBytes });
    } catch (error) {
      this.print(String(error));
    }
  }

  /** The signature of a signed text under the signing key: 27 URL-safe characters. */
  signEventRequest(signedText: string): Promise<string> {
    return eventSignature(this.pingConfig.signingKey, signedText);
  }

  // "isEnabled" first: a wrong type there stops the answer before the delay; a wrong delay leaves the switch applied.
  private applySwitches(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`The ping answer is not a JSON object: ${preview(value)}`);
    }
    const { isEnabled, interstitialDelay } = value as Record<string, unknown>;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${preview(isEnabled)}`);
      this.enabled = isEnabled;
    }
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      // A time span: a whole, non-negative number of milliseconds.
      if (!Number.isSafeInteger(interstitialDelay) || (interstitialDelay as number) < 0) {
        throw new TypeError(`"interstitialDelay" is not a whole number of milliseconds: ${preview(interstitialDelay)}`);
      }
      this.interstitialManager.setInterstitialDelay(interstitialDelay as number);
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    // A ping that ends while the app is in the background leaves the next one to the return to the
    // foreground, which must be the ping that says the app was away.
    if (!this.inForeground) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private url(path: string, query: readonly (readonly [string, string])[]) {
    return backendUrl(this.pingConfig.baseUrl, path, query);
  }

  // Whatever a backend sends back, even an echo of the request, the app key is not printed.
  private print(line: string): void {
    const { appKey } = this.pingConfig;
    const safe = appKey === '' ? line : line.replaceAll(appKey, hiddenAppKey).replaceAll(encodeURIComponent(appKey), hiddenAppKey);
    this.services.log.debugPrint(safe);
  }
}

function preview(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}
