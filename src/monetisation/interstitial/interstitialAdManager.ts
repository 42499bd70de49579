import type { RandomSource } from '../../platform/random/randomSource';
import type { HubPage, NavigationListener } from '../../shell/hub/navigationListener';
import type { AdBackendClient, InterstitialDelayTarget } from '../monetisationServices';
import { randomBetween } from '../randomBetween';
import type { InterstitialAdUnit, InterstitialHost } from './interstitialAdUnit';

export interface InterstitialAdManagerServices {
  /** The backend client; start-up creates it right after the manager, before the manager is asked anything. */
  readonly backendClient: () => AdBackendClient;
  readonly random: RandomSource;
}

/**
 * Shows an interstitial in front of a page change once the user has made a few navigations, at most
 * once per interstitial interval, while the backend leaves interstitials on; the navigation the ad
 * takes over completes when the ad goes away.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialHost, InterstitialDelayTarget {
  private readonly registered: InterstitialAdUnit[] = [];
  private delay = 0;
  private pendingNavigation: (() => void) | undefined;
  /** Milliseconds since the epoch when an interstitial was last shown; 0 means never. */
  private lastShownAt = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  private count = 0;
  private threshold: number | undefined;
  private isStarted = false;

  constructor(private readonly services: InterstitialAdManagerServices) {}

  get units(): readonly InterstitialAdUnit[] {
    return this.registered;
  }

  /** The least time between two shown interstitials, in milliseconds. */
  get interstitialDelay(): number {
    return this.delay;
  }

  /** Completed navigations since start; it only grows. */
  get navigationCount(): number {
    return this.count;
  }

  /** Drawn once at start from 2 to 5; none before. */
  get navigationThreshold(): number | undefined {
    return this.threshold;
  }

  get started(): boolean {
    return this.isStarted;
  }

  addUnit(unit: InterstitialAdUnit): void {
    this.registered.push(unit);
  }

  setInterstitialDelay(milliseconds: number): void {
    this.delay = milliseconds;
  }

  markStarted(): void {
    this.isStarted = true;
  }

  /** Attaches and loads every unit, then draws the navigation threshold for the whole run. */
  startInterstitials(): void {
    for (const unit of this.registered) unit.attachAndLoad(this);
    this.threshold = randomBetween(2, 5, this.services.random);
  }

  interceptNavigation(page: HubPage, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.decide(page, proceed));
  }

  onNavigated(): void {
    this.count += 1;
  }

  completePendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }

  // The whole decision runs without a wait, so nothing can change the manager's fields during it.
  private decide(page: HubPage, proceed: () => void): boolean {
    if (!this.isStarted || this.threshold === undefined) return false;
    if (this.count < this.threshold) return false;
    if (this.registered.length === 0) return false;
    if (!page.showInterstitial) return false;
    if (page.interstitialNetworks.length === 0) return false;
    const candidates = this.registered.filter((unit) => page.interstitialNetworks.includes(unit.network));
    if (candidates.length === 0) return false;
    const now = Date.now();
    // An ad on screen holds the navigation it took over until it goes away: forgetting it here
    // would leave that navigation never completing, and a second ad would take over a second one.
    if (this.pendingNavigation) return false;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delay) return false;
    let lastShownCandidate: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.loadInterstitial();
      if (!candidate.loaded) continue;
      if (!this.services.backendClient().isEnabled) continue;
      if (candidate !== this.lastShownUnit) {
        this.lastShownUnit = candidate;
        this.show(candidate, proceed, now);
        return true;
      }
      lastShownCandidate = candidate;
    }
    if (lastShownCandidate) {
      this.show(lastShownCandidate, proceed, now);
      return true;
    }
    return false;
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    unit.showInterstitial();
  }
}
