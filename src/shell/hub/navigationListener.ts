/**
 * A page record as the hub and its listeners see it: its route, the name of its record type, and
 * the switches with which it asks for interstitials (the interstitial ads read them).
 */
export interface HubPage {
  readonly route: string;
  readonly typeName: string;
  readonly showInterstitial: boolean;
  /** The keys of the interstitial networks the page allows ("adMobInterstitial"). */
  readonly interstitialNetworks: readonly string[];
}

/** Something that wants a say in every page change the app makes through the hub. */
export interface NavigationListener {
  /** Answers true to take the navigation over; the listener then runs `proceed` itself, later or never. */
  interceptNavigation(page: HubPage, proceed: () => void): Promise<boolean>;
  /** Told once for every navigation that completes, before its push. */
  onNavigated(page: HubPage): void;
}
