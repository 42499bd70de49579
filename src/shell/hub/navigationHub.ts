import type { HubPage, NavigationListener } from './navigationListener';

/** The navigator operations the hub needs. */
export interface HubNavigator {
  pushNamed(name: string): Promise<unknown>;
  push(route: unknown): Promise<unknown>;
  pop(): void;
}

/** Logs an analytics event; it never throws, and nobody waits for it. */
export type LogEvent = (name: string, parameters: Record<string, string>) => void;

/** Every page change the app makes itself goes through here, so listeners (ads, analytics) can see or hold it. */
export class NavigationHub {
  private readonly registered: NavigationListener[] = [];

  constructor(private readonly logEvent: LogEvent) {}

  get listeners(): readonly NavigationListener[] {
    return this.registered;
  }

  /** Appends a listener; listeners are never removed. */
  addListener(listener: NavigationListener): void {
    this.registered.push(listener);
  }

  /**
   * Asks every listener in order, each answer awaited, then completes the navigation unless one took it over.
   * The list is walked by index: it only ever grows, so a listener appended while a navigation is asking
   * is asked too, nobody is asked twice, and the navigation is never lost.
   */
  async navigate(page: HubPage, action: () => void): Promise<void> {
    await this.shouldSkipInterception(page);
    const proceed = () => this.completeNavigation(page, action);
    let handled = false;
    for (let index = 0; index < this.registered.length; index += 1) {
      const listener = this.registered[index];
      if (listener && (await listener.interceptNavigation(page, proceed))) handled = true;
    }
    if (!handled) proceed();
  }

  /** Logs the navigation, tells every listener, then runs the push. */
  completeNavigation(page: HubPage, action: () => void): void {
    this.logEvent('v3-navigation', { to: page.typeName });
    for (const listener of [...this.registered]) listener.onNavigated(page);
    action();
  }

  /** Opens a page by its route name; the caller does not wait for the navigation. */
  navigateToPage(page: HubPage, navigator: HubNavigator): void {
    void this.navigate(page, () => {
      void navigator.pushNamed(page.route);
    });
  }

  /** A drawer row: closes the drawer first, then navigates. */
  navigateFromDrawer(page: HubPage, navigator: HubNavigator): void {
    navigator.pop();
    this.navigateToPage(page, navigator);
  }

  /** Pushes a prepared route (e.g. the picture viewer) on behalf of `page`. */
  pushRouteThroughHub(page: HubPage, navigator: HubNavigator, route: unknown): void {
    void this.navigate(page, () => {
      void navigator.push(route);
    });
  }

  shouldSkipInterception(_page: HubPage): Promise<boolean> {
    return Promise.resolve(false);
  }
}
