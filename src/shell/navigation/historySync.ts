import type { Navigator } from './navigator';

/** The parts of `window` the history adapter uses; tests hand in a fake. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'go' | 'pushState' | 'replaceState'>;
  readonly location: Pick<Location, 'href' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

export interface HistorySync {
  /** Goes back past every entry of the app, so the browser leaves it. */
  leave(): void;
  stop(): void;
}

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

function readEntry(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null || !('pasquelle' in state)) return undefined;
  const entry = state.pasquelle;
  if (typeof entry !== 'object' || entry === null || !('session' in entry) || !('depth' in entry)) return undefined;
  const { session, depth } = entry;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

/**
 * Keeps browser history in step with a navigator: one history entry per route and per local entry
 * (an open drawer), so the browser's back (and Android's system back in a wrapped app) is the
 * app's back request. The app's own pops go back in history without being taken for the user's.
 * A start (also a reload) goes back to the app's first entry and shows the initial route there,
 * so nothing piles up; entries ahead of the app's (forward) are never shown.
 */
export function startHistorySync(
  navigator: Navigator,
  target: HistoryWindow = window,
  base: string = import.meta.env.BASE_URL,
): HistorySync {
  const { history } = target;
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const prefix = base.replace(/\/$/, '');
  const search = target.location.search;
  const startUrl = target.location.href;
  // The keys of the entries the app has written, by depth; the browser is at the last one.
  const written: string[] = [];
  let traversing = false;
  let askingRoutes = false;
  let backSteps = 0;

  const urlOf = (name: string) => `${prefix}${name.startsWith('/') ? '' : '/'}${name}${search}`;

  // Each route and each of its local entries is one history entry; unnamed ones keep the URL below.
  const wanted = () => {
    const entries: { key: string; url: string }[] = [];
    let url = startUrl;
    for (const route of navigator.stack) {
      if (route.name !== undefined) url = urlOf(route.name);
      entries.push({ key: route.key, url });
      for (let local = 1; local <= route.localHistoryDepth; local += 1) entries.push({ key: `${route.key}/${local}`, url });
    }
    return entries;
  };

  const stateAt = (depth: number) => ({ pasquelle: { session, depth } });

  const traverseTo = (depth: number, from: number) => {
    traversing = true;
    written.length = depth + 1;
    history.go(depth - from);
  };

  const reconcile = () => {
    if (traversing || askingRoutes || written.length === 0) return;
    const entries = wanted();
    let same = 0;
    while (same < written.length && same < entries.length && written[same] === entries[same]?.key) same += 1;
    const at = written.length - 1;
    const keep = Math.min(same, entries.length - 1);
    // Entries above what still matches are left by going back; the rest is written from there.
    if (keep < at) {
      traverseTo(keep, at);
      return;
    }
    const replaceTop = same <= at;
    entries.forEach((entry, depth) => {
      if (depth === at && replaceTop) history.replaceState(stateAt(depth), '', entry.url);
      if (depth > at) history.pushState(stateAt(depth), '', entry.url);
    });
    written.splice(0, written.length, ...entries.map((entry) => entry.key));
  };

  const writeFirst = () => {
    const first = wanted()[0];
    if (!first) return;
    history.replaceState(stateAt(0), '', first.url);
    written.splice(0, written.length, first.key);
    reconcile();
  };

  // Browser backs are asked of the routes one at a time; a refusal drops the rest and the
  // entries of the routes that stayed are written again.
  const askRoutes = async () => {
    askingRoutes = true;
    try {
      while (backSteps > 0) {
        backSteps -= 1;
        if (!(await navigator.maybePop())) backSteps = 0;
      }
    } finally {
      askingRoutes = false;
      reconcile();
    }
  };

  const onPopState = ({ state }: { readonly state: unknown }) => {
    if (written.length === 0) {
      traversing = false;
      writeFirst();
      return;
    }
    const entry = readEntry(state);
    // An entry the app did not make (a fragment change): the browser moves past it on its own.
    if (!entry) return;
    const at = written.length - 1;
    // Ahead of where the app is: an entry of a popped route, or one left from before a reload.
    if (entry.session !== session || entry.depth > at) {
      traverseTo(at, entry.depth);
      return;
    }
    if (traversing) {
      traversing = false;
      written.length = entry.depth + 1;
      if (entry.depth === at) {
        reconcile();
        return;
      }
    }
    if (entry.depth < at) {
      backSteps += at - entry.depth;
      written.length = entry.depth + 1;
      if (!askingRoutes) void askRoutes();
    }
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  const left = readEntry(history.state);
  if (left && left.depth > 0) {
    // A reload deep in the app: back to its first entry, where the initial route starts again.
    traversing = true;
    history.go(-left.depth);
  } else {
    writeFirst();
  }

  return {
    leave: () => {
      history.go(-Math.max(written.length, 1));
    },
    stop: () => {
      unsubscribe();
      target.removeEventListener('popstate', onPopState);
    },
  };
}
