/*
 * Exercises the route stack with real routes, judging each action by what observers were told and
 * which routes remain. Most tests get their navigator from one helper, whose two observers write
 * into a shared log. The constructor already pushes the initial route, so tests interested in
 * later calls empty that log first. Back requests may wait for promised answers, so their tests
 * await the result before reading the stack. The last group attaches the route reporter to a fake
 * hub and checks which pops reach it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HubNavigator, NavigationHub } from '../hub/navigationHub';
import { PageRouteReporter } from '../hub/pageRouteReporter';
import { Navigator, type NavigatorObserver, type RouteTable } from './navigator';
import { pageRoute } from './pageRoute';
import { popupRoute } from './popupRoute';
import type { Route, RouteInfo } from './route';

/**
 * Builds a fresh route on each call, which matters because a route object can be attached only
 * once.
 */
const page = (settings: RouteInfo) => pageRoute(() => null, settings);
const table: RouteTable = new Map([
  ['/home', page],
  ['/gallery', page],
  ['/about', page],
]);

/**
 * Both observers share one log, so it shows their order as well as their calls: for each change,
 * "a" is told before "b".
 */
function recordingNavigator(options: { onExit?: () => void } = {}) {
  const log: string[] = [];
  // An unnamed route is labelled by its kind, so a bare page reads "page"; a missing route reads
  // "none".
  const label = (route: Route | undefined) => (route ? (route.name ?? route.kind) : 'none');
  const observer = (id: string): NavigatorObserver => ({
    didPush: (route, previous) => log.push(`${id} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${id} pop ${label(route)} to ${label(previous)}`),
  });
  const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [observer('a'), observer('b')], ...options });
  // `names` is a function because each change replaces the stack array; it has to read the current
  // one when asked.
  return { navigator, log, names: () => navigator.stack.map(label) };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work a pop started
 * through resolved promises has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Navigator pushes and pops', () => {
  it('tells observers of the initial route, with no route below', () => {
    const { log } = recordingNavigator();
    expect(log).toEqual(['a push /home over none', 'b push /home over none']);
  });

  // Each row holds a title, the action, the log it should add and the labels left from bottom to
  // top. Pushes are marked `void` since their promises settle only when the route is popped.
  it.each([
    ['a named push', (n: Navigator) => void n.pushNamed('/gallery'), ['a push /gallery over /home', 'b push /gallery over /home'], ['/home', '/gallery']],
    [
      'push then pop',
      (n: Navigator) => {
        void n.pushNamed('/gallery');
        n.pop();
      },
      ['a push /gallery over /home', 'b push /gallery over /home', 'a pop /gallery to /home', 'b pop /gallery to /home'],
      ['/home'],
    ],
    [
      'a popup over an unnamed page',
      (n: Navigator) => {
        void n.push(pageRoute(() => null));
        void n.push(popupRoute(() => null));
        n.pop();
      },
      ['a push page over /home', 'b push page over /home', 'a push popup over page', 'b push popup over page', 'a pop popup to page', 'b pop popup to page'],
      ['/home', 'page'],
    ],
    [
      'popUntil the home route',
      (n: Navigator) => {
        void n.pushNamed('/gallery');
        void n.pushNamed('/about');
        // The predicate sees the top before each pop: "/about" and "/gallery" fail and go, "/home"
        // passes and stays. Two pops told to two observers give four lines.
        n.popUntil((route) => route.name === '/home');
      },
      [
        'a push /gallery over /home', 'b push /gallery over /home', 'a push /about over /gallery', 'b push /about over /gallery',
        'a pop /about to /gallery', 'b pop /about to /gallery', 'a pop /gallery to /home', 'b pop /gallery to /home',
      ],
      ['/home'],
    ],
  ])('%s', (_name, act, expectedLog, expectedStack) => {
    const { navigator, log, names } = recordingNavigator();
    // Emptied in place, because the observers keep writing to this same array.
    log.length = 0;
    act(navigator);
    expect(log).toEqual(expectedLog);
    expect(names()).toEqual(expectedStack);
  });

  it('settles the pushed route with the value it is popped with', async () => {
    const { navigator } = recordingNavigator();
    const answer = navigator.push(popupRoute(() => null));
    navigator.pop('lockScreen');
    await expect(answer).resolves.toBe('lockScreen');
  });

  it('rejects an unknown name and pushes nothing', async () => {
    const { navigator, log, names } = recordingNavigator();
    log.length = 0;
    // The failure arrives as a rejected promise, not a synchronous throw; the expected text needs
    // to be only part of the message.
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('No route named "/nowhere"');
    expect(log).toEqual([]);
    expect(names()).toEqual(['/home']);
  });

  it.each<[string, RouteTable]>([
    ['a map', new Map([['/home', page]])],
    ['a function', (settings) => (settings.name === '/home' ? page(settings) : undefined)],
  ])('builds named routes from %s with their arguments', (_name, routes) => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    void navigator.pushNamed('/home', { id: 7 });
    expect(navigator.top.settings).toEqual({ name: '/home', arguments: { id: 7 } });
    // The constructor has no promise to reject, so an unknown initial name throws directly.
    expect(() => new Navigator({ routes, initialRoute: '/missing' })).toThrow('"/missing"');
  });

  it('refuses to push a route twice', () => {
    const { navigator } = recordingNavigator();
    const route = pageRoute(() => null);
    void navigator.push(route);
    navigator.pop();
    // Popping left the route "done", and `attach` accepts only "idle" ones. It throws before the
    // stack is replaced.
    expect(() => navigator.push(route)).toThrow('only once');
  });

  it('knows which route is current and which is first', () => {
    const { navigator } = recordingNavigator();
    const home = navigator.top;
    const viewer = pageRoute(() => null);
    void navigator.push(viewer);
    expect([home.isCurrent, home.isFirst, viewer.isCurrent, viewer.isFirst]).toEqual([false, true, true, false]);
    navigator.pop();
    expect([home.isCurrent, viewer.isCurrent]).toEqual([true, false]);
  });

  it('at the root leaves the app instead of popping', () => {
    const onExit = vi.fn();
    const { navigator, log, names } = recordingNavigator({ onExit });
    log.length = 0;
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    // This predicate accepts nothing, so only `canPop` ends the loop. It is false at the root, so
    // the single exit call comes from the plain `pop` above.
    navigator.popUntil(() => false);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    expect(names()).toEqual(['/home']);
  });
});

describe('Navigator back requests', () => {
  type Answer = boolean | 'async true' | 'async false';
  const handler = (asked: string[], id: string, answer: Answer) => () => {
    asked.push(id);
    if (typeof answer === 'boolean') return answer;
    return Promise.resolve(answer === 'async true');
  };

  // Answers are listed in the order of registration, but asked in reverse. With [true, false],
  // "second" refuses at once and "first" is never reached.
  it.each<[string, Answer[], boolean, string[]]>([
    ['no handlers', [], true, []],
    ['all agree, asked latest first', [true, 'async true'], true, ['second', 'first']],
    ['the latest refuses: the earlier one is not asked', [true, false], false, ['second']],
    ['an earlier one refuses asynchronously', ['async false', true], false, ['second', 'first']],
  ])('%s', async (_name, answers, pops, expectedAsked) => {
    const { navigator, names } = recordingNavigator();
    void navigator.pushNamed('/gallery');
    const asked: string[] = [];
    answers.forEach((answer, index) => navigator.top.addBackHandler(handler(asked, ['first', 'second'][index] ?? '', answer)));
    await expect(navigator.maybePop()).resolves.toBe(pops);
    expect(asked).toEqual(expectedAsked);
    expect(names()).toEqual(pops ? ['/home'] : ['/home', '/gallery']);
  });

  it('forgets a removed handler', async () => {
    const { navigator } = recordingNavigator();
    void navigator.pushNamed('/gallery');
    // A handler that refuses makes the removal visible: were it still registered, the request
    // would answer false.
    const remove = navigator.top.addBackHandler(() => false);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
  });

  it('asks the root route before leaving the app', async () => {
    const onExit = vi.fn();
    const { navigator } = recordingNavigator({ onExit });
    const remove = navigator.top.addBackHandler(() => false);
    await navigator.maybePop();
    expect(onExit).not.toHaveBeenCalled();
    remove();
    // The answer is false whether a handler refused or the app was left, so the exit callback
    // tells the two apart.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('does not pop a route pushed while a handler was deciding', async () => {
    const { navigator, names } = recordingNavigator();
    void navigator.pushNamed('/gallery');
    let agree: (answer: boolean) => void = () => undefined;
    navigator.top.addBackHandler(() => new Promise((resolve) => (agree = resolve)));
    // The request runs synchronously as far as calling the handler, so `agree` already holds the
    // promise's resolver when the next push happens.
    const request = navigator.maybePop();
    void navigator.pushNamed('/about');
    agree(true);
    await expect(request).resolves.toBe(false);
    expect(names()).toEqual(['/home', '/gallery', '/about']);
  });

  it('undoes local entries (an open drawer) before the route, without asking observers', async () => {
    const onExit = vi.fn();
    const { navigator, log } = recordingNavigator({ onExit });
    log.length = 0;
    const closeDrawer = vi.fn();
    navigator.top.addLocalHistoryEntry(closeDrawer);
    // One route but one local entry, so there is something to remove and the back request answers
    // true.
    expect(navigator.canPop()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigator.top.localHistoryDepth).toBe(0);
    expect(log).toEqual([]);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('tells subscribers of local entries and of removals by their owner', () => {
    const { navigator } = recordingNavigator();
    const listener = vi.fn();
    navigator.subscribe(listener);
    const onRemove = vi.fn();
    const remove = navigator.top.addLocalHistoryEntry(onRemove);
    remove();
    // The second call finds no entry and notifies nobody, leaving two notifications: one for
    // adding, one for removing.
    remove();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('Navigator with the route reporter', () => {
  it('reports going back from pages, not from popups, and fits the hub', async () => {
    const navigate = vi.fn(() => Promise.resolve());
    const hub = { navigate } as unknown as NavigationHub;
    const gallery = { route: '/gallery', typeName: 'GalleryPageConfig', showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] };
    const reporter = new PageRouteReporter(hub, new Map([['/gallery', gallery]]));
    const navigator = new Navigator({ routes: table, initialRoute: '/home', observers: [reporter] });
    // The typed assignment makes the compiler check that a navigator fits what the hub expects.
    const forHub: HubNavigator = navigator;
    void forHub.pushNamed('/gallery');
    void forHub.push(pageRoute(() => null));
    void forHub.push(popupRoute(() => null));
    forHub.pop();
    // Waiting first keeps a delayed report from slipping past the negative check.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // Removes the unnamed page and uncovers "/gallery", whose entry is the one reported.
    forHub.pop();
    await settle();
    expect(navigate).toHaveBeenCalledWith(gallery, expect.any(Function));
  });

  it('tells popups from page routes', () => {
    expect([pageRoute(() => null), popupRoute(() => null)].map((route) => [route.kind, route.isPageRoute, route.opaque])).toEqual([
      ['page', true, true],
      ['popup', false, false],
    ]);
  });
});
