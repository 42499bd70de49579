/*
 * Exercises the hub and the route reporter against a shared string log, so that a test can compare
 * the order of events, listener calls and navigator calls in one array. The hub suite covers the
 * path of a navigation: ask the listeners, then log the event, notify and push. The reporter suite
 * feeds pushes and pops by hand and reads the resulting analytics events from the same log.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationHub, type HubNavigator } from './navigationHub';
import type { HubPage, NavigationListener } from './navigationListener';
import { PageRouteReporter } from './pageRouteReporter';

const gallery: HubPage = { route: '/photogallery_1', typeName: 'GalleryPageConfig', showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] };
const about: HubPage = { route: '/about', typeName: 'AboutPageConfig', showInterstitial: false, interstitialNetworks: [] };

/**
 * Builds a fresh hub, log, listener factory and fake navigator for each test. Everything writes to
 * the one `log`, which is what makes order across them checkable.
 */
function recordingHub() {
  const log: string[] = [];
  const hub = new NavigationHub((name, parameters) => {
    log.push(`event ${name} ${JSON.stringify(parameters)}`);
  });
  // `answer` is what the listener resolves to, true meaning it takes the navigation over. `hold`
  // runs while the listener is being asked and receives `proceed`, so a test can keep it for later
  // or change the hub in the middle of a navigation.
  const listener = (label: string, answer = false, hold?: (proceed: () => void) => void): NavigationListener => ({
    interceptNavigation: (page, proceed) => {
      log.push(`${label} asked ${page.route}`);
      if (hold) hold(proceed);
      return Promise.resolve(answer);
    },
    onNavigated: (page) => log.push(`${label} navigated ${page.route}`),
  });
  const navigator: HubNavigator = {
    pushNamed: (name) => {
      log.push(`push ${name}`);
      return Promise.resolve();
    },
    push: () => {
      log.push('push route');
      return Promise.resolve();
    },
    pop: () => log.push('pop'),
  };
  return { hub, log, listener, navigator };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. The listeners here answer
 * with resolved promises, so one wait carries a navigation through to its push.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationHub', () => {
  it('with no listeners logs the event and pushes, after the caller regained control', async () => {
    const { hub, log, navigator } = recordingHub();
    hub.navigateToPage(gallery, navigator);
    // `navigate` awaits once before it looks at the listeners, so nothing is logged synchronously
    // even when there are none.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['event v3-navigation {"to":"GalleryPageConfig"}', 'push /photogallery_1']);
  });

  it('asks every listener even after one took over, and completes only when it proceeds', async () => {
    const { hub, log, listener, navigator } = recordingHub();
    let proceed = () => {};
    // Stores `proceed` without calling it and answers true, so the navigation stays pending until
    // the test completes it.
    hub.addListener(listener('first', true, (run) => (proceed = run)));
    hub.addListener(listener('second'));
    hub.addListener(listener('third'));
    hub.navigateToPage(gallery, navigator);
    await settle();
    expect(log).toEqual(['first asked /photogallery_1', 'second asked /photogallery_1', 'third asked /photogallery_1']);
    proceed();
    // `proceed` works synchronously, so no settling is needed. The slice drops the three "asked"
    // lines and leaves the completion order: event, each listener told, then the push.
    expect(log.slice(3)).toEqual([
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'first navigated /photogallery_1',
      'second navigated /photogallery_1',
      'third navigated /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('ends the navigation on a listener error without asking later listeners', async () => {
    const { hub, log, listener, navigator } = recordingHub();
    hub.addListener({ interceptNavigation: () => Promise.reject(new Error('ad failed')), onNavigated: vi.fn() });
    hub.addListener(listener('second'));
    // Calls `navigate` itself because `navigateToPage` discards the promise, which would leave the
    // rejection with nobody to catch it.
    await expect(hub.navigate(gallery, () => void navigator.pushNamed(gallery.route))).rejects.toThrow('ad failed');
    expect(log).toEqual([]);
  });

  it('asks a listener appended while a navigation is asking', async () => {
    const { hub, log, listener, navigator } = recordingHub();
    // The late listener is added while index 0 is being asked. The loop reads the length again
    // before index 1, finds 2, and so asks it in the same navigation.
    hub.addListener(listener('first', false, () => hub.addListener(listener('late'))));
    await hub.navigate(gallery, () => void navigator.pushNamed(gallery.route));
    expect(log).toEqual([
      'first asked /photogallery_1',
      'late asked /photogallery_1',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'first navigated /photogallery_1',
      'late navigated /photogallery_1',
      'push /photogallery_1',
    ]);
  });

  it('gives two navigations for two pushes of the same page', async () => {
    const { hub, log, navigator } = recordingHub();
    hub.navigateToPage(gallery, navigator);
    hub.navigateToPage(gallery, navigator);
    await settle();
    // Requests for the same page are not merged. Only the push lines are compared, which leaves
    // out how the two navigations interleave.
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /photogallery_1', 'push /photogallery_1']);
  });

  it('closes the drawer before the listeners are asked', async () => {
    const { hub, log, listener, navigator } = recordingHub();
    hub.addListener(listener('ads'));
    hub.navigateFromDrawer(gallery, navigator);
    await settle();
    // The pop happens before `navigate` is even called, so it precedes the "ads asked" line as
    // well as the push.
    expect(log[0]).toBe('pop');
    expect(log.at(-1)).toBe('push /photogallery_1');
  });
});

describe('PageRouteReporter', () => {
  const pages = new Map([
    [gallery.route, gallery],
    [about.route, about],
  ]);
  const dashboardRoute = { name: '/dashboard_1', isPageRoute: true };

  // Each row gives the routes pushed on top of the dashboard, the route then popped, and the type
  // names expected in the events.
  it.each([
    ['back from a named page reports that page', [{ name: '/about', isPageRoute: true }], { name: '/about', isPageRoute: true }, ['AboutPageConfig']],
    ['closing a dialog reports nothing', [{ name: '/about', isPageRoute: true }], { isPageRoute: false }, []],
    ['closing an unnamed page route reports the last named page', [{ name: gallery.route, isPageRoute: true }, { isPageRoute: true }], { isPageRoute: true }, ['GalleryPageConfig']],
  ])('%s', async (_name, pushed, popped, reported) => {
    const { hub, log } = recordingHub();
    const reporter = new PageRouteReporter(hub, pages);
    reporter.didPush(dashboardRoute);
    for (const route of pushed) reporter.didPush(route);
    // The dashboard is passed as the previous route in every row, yet the third expects the
    // gallery: the report follows the last named page pushed, not this argument.
    reporter.didPop(popped, dashboardRoute);
    await settle();
    // Cutting the prefix from `event v3-navigation {"to":"AboutPageConfig"}` leaves JSON, whose
    // `to` is the reported type name.
    expect(log.map((line) => JSON.parse(line.replace('event v3-navigation ', '')) as { to: string }).map((p) => p.to)).toEqual(reported);
  });

  it('reports nothing when the last route is popped', async () => {
    const { hub, log } = recordingHub();
    const reporter = new PageRouteReporter(hub, pages);
    reporter.didPush({ name: gallery.route, isPageRoute: true });
    // An undefined previous route means nothing lies beneath the popped one; the named gallery
    // page then goes unreported, unlike in the first row above.
    reporter.didPop({ name: gallery.route, isPageRoute: true }, undefined);
    await settle();
    expect(log).toEqual([]);
  });
});
