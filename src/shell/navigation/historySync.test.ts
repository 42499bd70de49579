/*
 * Runs `startHistorySync` between a real `Navigator` and a fake browser window, then compares the
 * route stack with the entries the browser holds. Control goes both ways: navigator changes write
 * or leave entries, and `back` or `forward` on the fake fires popstate, which asks the routes.
 * Traversals land in a later timer task, so a test has to await `settle` before it reads their
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { startHistorySync, type HistoryWindow } from './historySync';
import { Navigator } from './navigator';
import { pageRoute } from './pageRoute';
import { popupRoute } from './popupRoute';
import type { RouteInfo } from './route';

interface Entry {
  readonly state: unknown;
  readonly url: string;
  /** Another site's page: going there leaves the app. */
  readonly elsewhere?: boolean;
}

type PopStateListener = (event: { readonly state: unknown }) => void;

/** A browser's session history: traversals land asynchronously and fire popstate within the app's document. */
class FakeWindow implements HistoryWindow {
  readonly entries: Entry[];
  /**
   * The entry the browser is at; a new window starts at the last one of the entries it is given.
   */
  index: number;
  left = false;
  private readonly listeners = new Set<PopStateListener>();

  constructor(entries: Entry[]) {
    this.entries = entries;
    this.index = entries.length - 1;
    // Looked up on each read, so the getters below follow every traversal. An arrow function keeps
    // `this` on the window, where a getter's own `this` would be the object literal.
    const current = () => this.entries[this.index] ?? { state: null, url: '/' };
    this.history = {
      get state() {
        return current().state;
      },
      go: (delta = 0) => this.traverse(delta),
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        // Drops what lies ahead, as a browser does: at index 1 of four entries, the entries at 2
        // and 3 go and the new one becomes index 2. No popstate fires for a push or a replace.
        this.entries.splice(this.index + 1, Infinity, { state, url: String(url) });
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.index] = { state, url: String(url) };
      },
    };
    this.location = {
      get href() {
        return new URL(current().url, 'http://app.test').href;
      },
      get search() {
        return new URL(current().url, 'http://app.test').search;
      },
    };
  }

  readonly history: HistoryWindow['history'];
  readonly location: HistoryWindow['location'];

  addEventListener(_type: 'popstate', listener: PopStateListener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopStateListener): void {
    this.listeners.delete(listener);
  }

  back(): void {
    this.traverse(-1);
  }

  forward(): void {
    this.traverse(1);
  }

  /** The depths of the app's entries, and where the browser is among them. */
  get depths(): { entries: (number | undefined)[]; at: number | undefined } {
    const depthOf = (entry: Entry | undefined) => (entry?.state as { pasquelle?: { depth: number } } | null)?.pasquelle?.depth;
    // `entries` skips other sites' pages while `at` reads by browser index: with another site
    // first and the browser at index 2, the result can be entries 0 and 1, at 1.
    return { entries: this.entries.filter((entry) => !entry.elsewhere).map(depthOf), at: depthOf(this.entries[this.index]) };
  }

  private traverse(delta: number): void {
    setTimeout(() => {
      // Computed when the timer fires, not when the call is made, so two backs in a row move two
      // entries.
      const target = this.index + delta;
      const entry = this.entries[target];
      // A step past either end, or of zero, moves nothing and fires no popstate.
      if (!entry || delta === 0) return;
      this.index = target;
      if (entry.elsewhere) {
        this.left = true;
        return;
      }
      // Iterates over a copy, so a listener may unsubscribe during the loop.
      for (const listener of [...this.listeners]) listener({ state: entry.state });
    }, 0);
  }
}

/**
 * One round is not enough where a landing triggers another traversal: a forward lands, the sync
 * answers with `go(-1)`, and that lands a round later. Promise callbacks run between the rounds.
 */
const settle = async () => {
  for (let round = 0; round < 6; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const page = (settings: RouteInfo) => pageRoute(() => null, settings);

/**
 * By default the app opens on a path that is no route, with another site's page before it, so
 * leaving the app can be observed.
 */
function startApp(entries: Entry[] = [{ state: null, url: 'http://other.test/', elsewhere: true }, { state: null, url: '/photogallery_1?os=ios' }]) {
  const browser = new FakeWindow(entries);
  const navigator = new Navigator({
    routes: new Map([
      ['/dashboard', page],
      ['/gallery', page],
      ['/about', page],
    ]),
    initialRoute: '/dashboard',
    onExit: () => sync.leave(),
  });
  const sync = startHistorySync(navigator, browser, '/');
  // Unnamed routes show up by their kind.
  const names = () => navigator.stack.map((route) => route.name ?? route.kind);
  // What a back can reach: the app's entries up to where the browser is.
  const urls = () =>
    browser.entries
      .slice(0, browser.index + 1)
      .filter((entry) => !entry.elsewhere)
      .map((entry) => entry.url);
  return { browser, navigator, names, urls, sync };
}

describe('startHistorySync', () => {
  it('starts at the initial route whatever the path, keeping the query', () => {
    const { browser, urls } = startApp();
    expect(urls()).toEqual(['/dashboard?os=ios']);
    expect(browser.depths).toEqual({ entries: [0], at: 0 });
  });

  it('adds one entry per pushed route; unnamed routes and popups keep the URL below', async () => {
    const { browser, navigator, urls } = startApp();
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute(() => null));
    void navigator.push(popupRoute(() => null));
    await settle();
    expect(urls()).toEqual(['/dashboard?os=ios', '/gallery?os=ios', '/gallery?os=ios', '/gallery?os=ios']);
    expect(browser.depths).toEqual({ entries: [0, 1, 2, 3], at: 3 });
  });

  it('goes back in history on the app’s own pop without taking it for a browser back', async () => {
    const { browser, navigator, names } = startApp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // Calls `go(-1)` from depth 2. The sync shortens its own list to depth 1 first, so the
    // popstate that follows matches it and no route is asked.
    navigator.pop();
    await settle();
    expect(names()).toEqual(['/dashboard', '/gallery']);
    expect(browser.depths.at).toBe(1);
  });

  it.each([
    ['a browser back pops the top route', true, ['/dashboard'], 0],
    ['a refused back keeps the route and writes its entry again', false, ['/dashboard', '/gallery'], 1],
  ])('%s', async (_name, agree, expectedNames, expectedAt) => {
    const { browser, navigator, names } = startApp();
    void navigator.pushNamed('/gallery');
    const handler = vi.fn(() => Promise.resolve(agree));
    // Added to the gallery, the route on top, so the handler decides on the first back.
    navigator.top.addBackHandler(handler);
    await settle();
    browser.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(expectedNames);
    expect(browser.depths.at).toBe(expectedAt);
    // Compared only up to the current entry: after an agreed back the gallery's old entry still
    // lies ahead, as it would in a browser.
    expect(browser.depths.entries.slice(0, expectedAt + 1)).toEqual([0, 1].slice(0, expectedAt + 1));
    // The kept route is asked again on the next back: its entry is there to go back from.
    browser.back();
    await settle();
    // After an agreed back the second one leaves the app from the root, so the handler is not
    // asked again.
    expect(handler).toHaveBeenCalledTimes(agree ? 1 : 2);
  });

  it('ignores forward: the browser is brought back to where the app is', async () => {
    const { browser, navigator, names } = startApp();
    void navigator.pushNamed('/gallery');
    await settle();
    navigator.pop();
    await settle();
    // The popped gallery's entry is still ahead at depth 1. Landing there is deeper than the app's
    // depth 0, so the sync goes back by one and the stack stays as it is.
    browser.forward();
    await settle();
    expect(names()).toEqual(['/dashboard']);
    expect(browser.depths.at).toBe(0);
  });

  it('piles up no entries over many pushes and pops of either kind', async () => {
    const { browser, navigator, names } = startApp();
    for (let cycle = 0; cycle < 20; cycle += 1) {
      void navigator.pushNamed('/gallery');
      void navigator.push(pageRoute(() => null));
      await settle();
      navigator.pop();
      await settle();
      browser.back();
      await settle();
    }
    expect(names()).toEqual(['/dashboard']);
    // At most the other site's page plus depths 0, 1 and 2: the first push of a cycle cuts off
    // what the previous cycle left ahead.
    expect(browser.entries.length).toBeLessThanOrEqual(4);
    expect(browser.depths.at).toBe(0);
  });

  it('keeps history right when a pop and a push come in one go (a drawer row closes the drawer, then opens a page)', async () => {
    const { browser, navigator, names, urls } = startApp();
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    await settle();
    expect(browser.depths).toEqual({ entries: [0, 1], at: 1 });
    navigator.pop();
    // The step back for the closed drawer has not landed yet, so this push writes nothing at
    // first. Once it lands at depth 0, the gallery is pushed at depth 1.
    void navigator.pushNamed('/gallery');
    await settle();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/dashboard', '/gallery']);
    expect(urls()).toEqual(['/dashboard?os=ios', '/gallery?os=ios']);
    expect(browser.depths.at).toBe(1);
  });

  it('writes the URL of the route that took the place of a popped one', async () => {
    const { browser, navigator, urls } = startApp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    await settle();
    navigator.pop();
    navigator.pop();
    // Only the first pop starts a traversal, from depth 2 to 1; the second pop and this push wait
    // for it. On landing, the gallery's entry no longer matches and is replaced in place with the
    // new URL.
    void navigator.pushNamed('/about');
    await settle();
    expect(urls()).toEqual(['/dashboard?os=ios', '/about?os=ios']);
    expect(browser.depths.at).toBe(1);
  });

  it('closes an open drawer on a browser back', async () => {
    const { browser, navigator, names } = startApp();
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    await settle();
    // The drawer has an entry of its own at depth 1, so this back stays inside the app.
    browser.back();
    await settle();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/dashboard']);
    expect(browser.left).toBe(false);
  });

  it('leaves the app on a back request at the root', async () => {
    const { browser, navigator } = startApp();
    // With nothing left to pop, the navigator calls `onExit`, and `leave` goes back past the app's
    // single entry.
    await navigator.maybePop();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('restarts a reload at the app’s first entry, without the old entries', async () => {
    // The session differs from the one a new start generates, which marks these entries as left by
    // an earlier run.
    const old = (depth: number, url: string): Entry => ({ state: { pasquelle: { session: 'before', depth } }, url });
    const { browser, navigator, urls, names } = startApp([
      { state: null, url: 'http://other.test/', elsewhere: true },
      old(0, '/dashboard'),
      old(1, '/gallery'),
      old(2, '/about'),
    ]);
    // The browser starts at depth 2, so the sync goes back by two and writes its first entry only
    // when that lands.
    await settle();
    expect(browser.depths.at).toBe(0);
    expect(names()).toEqual(['/dashboard']);
    // Forward into what the old run left is not followed.
    browser.forward();
    await settle();
    expect(browser.depths.at).toBe(0);
    void navigator.pushNamed('/gallery');
    await settle();
    // The push cut off the old entries ahead. There is no query because the URL at the start had
    // none.
    expect(urls()).toEqual(['/dashboard', '/gallery']);
    // The first back pops the gallery, the second goes past the app's first entry to the other
    // site.
    browser.back();
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });
});
