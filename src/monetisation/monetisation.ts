import type { ReactNode } from 'react';
import type { BannerAdUnit as ConfiguredBannerAdUnit, ExtraAdUnit, InterstitialAdUnit as ConfiguredInterstitialAdUnit } from '../app/config/adUnits';
import { lazy } from '../core/lazy';
import type { AdSdk } from '../platform/adSdk/adSdk';
import type { DeviceInfoSource } from '../platform/deviceInfo/deviceInfo';
import type { RandomSource } from '../platform/random/randomSource';
import type { NavigationListener } from '../shell/hub/navigationListener';
import { AdSdkInitializer } from './adSdkInitializer';
import type { AdUnit } from './adUnit';
import { BannerAdManager } from './banner/bannerAds';
import { buildBannerSlot, type BannerSlotPage, type BannerSlotServices } from './banner/BannerAdSlot';
import { ExtraAdUnitManager } from './extraAdUnits';
import { initializeAdMob } from './initializeAdMob';
import { InterstitialAdManager } from './interstitial/interstitialAdManager';
import { liveBannerUnit, liveInterstitialUnit } from './liveAdUnits';
import type { AdBackendClient, AdDiagnostics, CreateBackendClient, LogAnalyticsEvent } from './monetisationServices';

/** What the monetisation start reads of the app's configuration (the `AppConfig` fits it). */
export interface MonetisationConfig<Backend> {
  readonly extraAdUnits: readonly ExtraAdUnit[];
  readonly bannerUnits: readonly ConfiguredBannerAdUnit[];
  readonly interstitialUnits: readonly ConfiguredInterstitialAdUnit[];
  /** The least time between two interstitials until the backend says otherwise, in milliseconds. */
  readonly defaultInterstitialDelay: number;
  /** The backend settings, handed to the backend client. */
  readonly backend: Backend;
}

/** Everything the ads work with; start-up hands it over once. */
export interface MonetisationDependencies<Backend> {
  /** The navigation hub the ad managers listen to. */
  readonly hub: { addListener(listener: NavigationListener): void };
  readonly adSdk: AdSdk;
  readonly device: DeviceInfoSource;
  readonly random: RandomSource;
  readonly log: AdDiagnostics;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly createBackendClient: CreateBackendClient<Backend>;
}

/** Below this Android system API level no ad runs at all. */
const leastAndroidApiLevel = 20;

/**
 * The app's ads: the monetisation start that runs before the root view, the single instances of the
 * managers, and the banner slot the page frames and the picture viewer put in their bottom bar.
 */
export class Monetisation<Backend> {
  readonly bannerAdManagerInstance = lazy(() => new BannerAdManager());
  readonly extraAdUnitManagerInstance = lazy(() => new ExtraAdUnitManager());
  readonly adSdkInitializerInstance = lazy(() => new AdSdkInitializer());
  private client: AdBackendClient | undefined;
  private interstitials: InterstitialAdManager | undefined;
  private start: Promise<void> | undefined;
  private readonly bannerSlotServices: BannerSlotServices;

  constructor(private readonly dependencies: MonetisationDependencies<Backend>) {
    const { adSdk, log, random, logAnalyticsEvent } = dependencies;
    this.bannerSlotServices = { sdk: adSdk, log, random, logAnalyticsEvent, bannerAdManager: this.bannerAdManagerInstance };
  }

  /** The backend client; asking before the monetisation start has created it is a programming error. */
  get backendClient(): AdBackendClient {
    if (!this.client) throw new Error('The backend client is asked for before the monetisation start created it.');
    return this.client;
  }

  /** The interstitial manager, once the monetisation start has created it. */
  get interstitialAdManager(): InterstitialAdManager | undefined {
    return this.interstitials;
  }

  /** Starts the AdMob SDK, waiting at most 3 seconds; always true. */
  readonly initializeAdMob = (): Promise<boolean> => initializeAdMob(this.dependencies.adSdk, this.dependencies.log);

  /** The bottom bar's content for a page: the banner strip, or nothing where the page shows no banner. */
  readonly buildBannerSlot = (page: BannerSlotPage): ReactNode => buildBannerSlot(page, this.bannerSlotServices);

  /** Runs once per process; a second call answers the first one's completion. */
  startMonetisation(config: MonetisationConfig<Backend>): Promise<void> {
    this.start ??= this.run(config);
    return this.start;
  }

  private async run(config: MonetisationConfig<Backend>): Promise<void> {
    const { hub, adSdk, device, random, log, logAnalyticsEvent, createBackendClient } = this.dependencies;
    const backendClient = () => this.backendClient;
    const interstitials = new InterstitialAdManager({ backendClient, random });
    this.interstitials = interstitials;
    this.client = createBackendClient(interstitials, config.backend);

    const { os, androidApiLevel } = await device.deviceInfo();
    if (os === 'android' && androidApiLevel !== undefined && androidApiLevel < leastAndroidApiLevel) return;

    const { extraAdUnits } = config;
    const interstitialServices = { sdk: adSdk, startAdMob: this.initializeAdMob, logAnalyticsEvent, backendClient, log };
    const interstitialUnits = config.interstitialUnits.map((unit) => liveInterstitialUnit(unit, interstitialServices));
    const bannerUnits = config.bannerUnits.map((unit) => liveBannerUnit(unit, this.initializeAdMob));
    if (os === 'ios' && (extraAdUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)) {
      await adSdk.requestTrackingAuthorization();
    }

    const units: readonly AdUnit[] = [...extraAdUnits, ...bannerUnits, ...interstitialUnits];
    if (units.length > 0) await this.adSdkInitializerInstance().prepareAdNetworks();
    for (const unit of units) {
      if (await unit.startNetwork()) break;
    }

    if (extraAdUnits.length > 0) {
      const extras = this.extraAdUnitManagerInstance();
      for (const unit of extraAdUnits) extras.addUnit(unit);
      for (const unit of extras.units) unit.startExtraUnit();
    }

    if (interstitialUnits.length > 0) {
      for (const unit of interstitialUnits) interstitials.addUnit(unit);
      hub.addListener(interstitials);
      interstitials.setInterstitialDelay(config.defaultInterstitialDelay);
      interstitials.markStarted();
      interstitials.startInterstitials();
    }

    if (bannerUnits.length > 0) {
      const banners = this.bannerAdManagerInstance();
      for (const unit of bannerUnits) banners.addUnit(unit);
      hub.addListener(banners);
      for (const unit of banners.units) unit.attachTo(banners);
    }
  }
}
