/** A page record as the hub sees it: its route and the name of its record type. */
export interface HubPage {
  readonly route: string;
  readonly typeName: string;
}

/** Something that wants a say in every page change the app makes through the hub. */
export interface NavigationListener {
  /** Answers true to take the navigation over; the listener then runs `proceed` itself, later or never. */
  interceptNavigation(page: HubPage, proceed: () => void): Promise<boolean>;
  /** Told once for every navigation that completes, before its push. */
  onNavigated(page: HubPage): void;
}
