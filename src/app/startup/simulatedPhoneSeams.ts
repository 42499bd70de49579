import { configuredSourceOf, type GallerySourceOf } from '../../gallery/page/galleryPageState';
import type { ContentSource } from '../../gallery/state/contentSource';
import { SocketError, TimeoutError } from '../../platform/networkFailures';
import type { Platform, PlatformOptions } from '../../platform/platform';
import { createSimulatedPlatform } from '../../platform/simulated/simulatedPlatform';
import type { NavigationHub } from '../../shell/hub/navigationHub';
import { OpenSearchBar } from '../../shell/search/searchStates';
import type { SearchSeams } from '../../shell/search/searchSeams';

// Everything here exists for the simulated phone and its browser tests only: start-up loads this
// module in simulated-phone builds alone, so a browser release carries none of it.

/** How a scripted fetch fails: for want of a network (socket, time-out) or with a fault. */
export type ScriptedFailure = 'socket' | 'timeout' | 'other';

declare global {
  interface Window {
    /** Makes the gallery's next fetches fail. */
    __pasquelleGallerySource?: { failNextFetches(...failures: ScriptedFailure[]): void };
    /** The navigation hub, so a test can append a recording listener as the ads and analytics will. */
    __pasquelleHub?: NavigationHub;
    /** Opens a page's search bar by route name: no control of this app opens it. */
    __pasquelleSearchBars?: Record<string, { open(): void }>;
    /** Holds the searches started from now on until `release`, so a test sees a search run. */
    __pasquelleSearch?: { hold(): void; release(): void };
  }
}

/** The simulated phone, and the seams through which its browser tests reach into the app. */
export interface SimulatedPhoneSeams {
  readonly platform: Platform;
  readonly gallerySourceOf: GallerySourceOf;
  readonly search: SearchSeams;
  exposeHub(hub: NavigationHub): void;
}

export function openSimulatedPhone(query: URLSearchParams, options: PlatformOptions): SimulatedPhoneSeams {
  return {
    platform: createSimulatedPlatform(query, options),
    gallerySourceOf: scriptableGallerySource(),
    search: exposeSearch(),
    exposeHub: (hub) => {
      window.__pasquelleHub = hub;
    },
  };
}

function failureOf(kind: ScriptedFailure): Error {
  if (kind === 'socket') return new SocketError("Failed host lookup: 'pictures'");
  if (kind === 'timeout') return new TimeoutError('No answer from the pictures source.', 5000);
  return new Error('The pictures source failed.');
}

/**
 * The configured pictures never fail to load, so the browser tests reach the gallery's network
 * paths through here: each scripted failure answers one fetch, in order, then the pictures return.
 */
function scriptableGallerySource(): GallerySourceOf {
  const pending: ScriptedFailure[] = [];
  window.__pasquelleGallerySource = { failNextFetches: (...failures) => pending.push(...failures) };
  return (config) => {
    const configured = configuredSourceOf(config);
    const scripted: ContentSource = {
      fetchContent: (request) => {
        const failure = pending.shift();
        return failure === undefined ? configured.fetchContent(request) : Promise.reject(failureOf(failure));
      },
    };
    return scripted;
  };
}

function exposeSearch(): SearchSeams {
  let held: Promise<void> | undefined;
  let release = () => {};
  window.__pasquelleSearch = {
    hold: () => {
      held ??= new Promise((resolve) => (release = resolve));
    },
    release: () => {
      release();
      held = undefined;
    },
  };
  return {
    registerBar: (routeName, cubit) => {
      if (routeName === undefined) return () => undefined;
      const bars = (window.__pasquelleSearchBars ??= {});
      const entry = { open: () => cubit.add(new OpenSearchBar()) };
      bars[routeName] = entry;
      return () => {
        if (bars[routeName] === entry) delete bars[routeName];
      };
    },
    wrapSearcher: (searcher) => ({
      searchPages: async (query, context) => {
        const results = await searcher.searchPages(query, context);
        await held;
        return results;
      },
    }),
  };
}
