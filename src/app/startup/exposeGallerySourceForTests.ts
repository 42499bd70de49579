import { configuredSourceOf, type GallerySourceOf } from '../../gallery/page/galleryPageState';
import type { ContentSource } from '../../gallery/state/contentSource';
import { SocketError } from '../../platform/hostLookup/socketError';
import { TimeoutError } from '../../platform/hostLookup/timeoutError';

/** How a scripted fetch fails: for want of a network (socket, time-out) or with a fault. */
export type ScriptedFailure = 'socket' | 'timeout' | 'other';

declare global {
  interface Window {
    /** Makes the gallery's next fetches fail; in simulated-phone builds, for the browser tests only. */
    __pasquelleGallerySource?: { failNextFetches(...failures: ScriptedFailure[]): void };
  }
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
export function exposeGallerySourceForTests(): GallerySourceOf {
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
