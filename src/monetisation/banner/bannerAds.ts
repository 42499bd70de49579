import type { NavigationListener } from '../../shell/hub/navigationListener';
import { adMobBannerNetwork } from '../adPage';
import { AdUnit } from '../adUnit';

/** The base of banner units. */
export abstract class BannerAdUnit extends AdUnit {
  /** The key of the unit's network in a page's banner networks. */
  abstract readonly network: string;
  abstract readonly adUnitId: string;
  /** The banner manager, once start-up has registered the unit with it. */
  abstract readonly manager: BannerAdManager | undefined;
  abstract attachTo(manager: BannerAdManager): void;
}

/** A banner unit of the AdMob network. */
export class AdMobBannerUnit extends BannerAdUnit {
  readonly network = adMobBannerNetwork;
  private registeredWith: BannerAdManager | undefined;

  constructor(
    readonly adUnitId: string,
    /** Starts the AdMob SDK (`initializeAdMob`). */
    private readonly startAdMob: () => Promise<boolean>,
  ) {
    super();
  }

  get manager(): BannerAdManager | undefined {
    return this.registeredWith;
  }

  attachTo(manager: BannerAdManager): void {
    this.registeredWith = manager;
  }

  startNetwork(): Promise<boolean> {
    return this.startAdMob();
  }
}

/** Holds the banner units the slots pick from; as a hub listener it never takes a navigation over. */
export class BannerAdManager implements NavigationListener {
  private readonly registered: BannerAdUnit[] = [];

  get units(): readonly BannerAdUnit[] {
    return this.registered;
  }

  addUnit(unit: BannerAdUnit): void {
    this.registered.push(unit);
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}
