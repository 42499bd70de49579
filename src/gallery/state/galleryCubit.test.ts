/*
 * Runs a `GalleryCubit` against a scripted picture source, a fake connectivity and a fake host
 * look-up, and checks the exact run of states each action emits. Beside the states, the cases
 * watch two side effects: what reaches the error log hook, and how many connectivity listeners
 * remain. The watching and closing cases mostly start from a cubit that loaded its pictures and
 * then failed a refresh on a socket error, since only that path starts a watch. Deferred answers
 * fix the order where a fetch or look-up has to finish after another step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImageSource, PictureItem, PictureList } from '../../app/config/pictureItem';
import { currentErrorLogHook, setErrorLogHook, type ErrorLogHook } from '../../core/errorLogHook';
import { expectStates } from '../../testing/expectStates';
import { FakeConnectivity } from '../../platform/connectivity/fakeConnectivity';
import { FakeHostLookup } from '../../platform/hostLookup/fakeHostLookup';
import { SocketError, TimeoutError } from '../../platform/networkFailures';
import { ConfiguredPictureSource, type ContentSource, type ContentSourceMeta, ContentSourceResponse } from './contentSource';
import { GalleryCubit } from './galleryCubit';
import { galleryPageConfig } from '../../app/config/values/pages';
import { deferred } from '../../testing/deferred';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
} from './galleryState';

const picture = (title: string) =>
  new PictureItem({
    image: new AssetImageSource(`downloaded_assets/photogallery_1/${title}.jpg`),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
const configured = new PictureList([picture('Ostern'), picture('Pfingsten'), picture('Weihnachten')]);

/**
 * Written out again instead of imported, so a change of the wording in the cubit fails here.
 */
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorMessage = 'There was an error while trying to display pictures.';
const socketError = () => new SocketError("Failed host lookup: 'pictures.example'");
const networkFailures = [
  ['a time-out', () => new TimeoutError('No answer within 5000 ms.', 5000)],
  ['a socket error', socketError],
] as const;

/**
 * A list is answered, an `Error` becomes a rejection, and a promise lets the case decide when the
 * fetch settles.
 */
type Answer = readonly PictureItem[] | Error | Promise<readonly PictureItem[]>;

/** A source that gives its answers in turn and repeats the last one. */
function scriptedSource(...answers: Answer[]): ContentSource {
  return {
    fetchContent: () => {
      // The last answer is kept, not shifted out: with `(items, error)` the first fetch gets the
      // items, and the second and every later one the error.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      // The rejection is created only when a fetch asks for it, so a scripted error that is still
      // waiting its turn can't surface as an unhandled rejection.
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer ?? []).then((data) => new ContentSourceResponse<PictureItem, ContentSourceMeta>(data, undefined));
    },
  };
}

describe('GalleryCubit', () => {
  let connectivity: FakeConnectivity;
  let hostLookup: FakeHostLookup;
  let logged: ReturnType<typeof vi.fn<ErrorLogHook>>;
  let previousHook: ErrorLogHook;

  // Reads the fakes when called, so each cubit gets the pair made by `beforeEach` for its own
  // case.
  const cubitOver = (source: ContentSource) => new GalleryCubit(source, { connectivity, hostLookup, probeHost: 'probe.example' });

  /** A cubit whose grid shows the configured pictures and whose refresh then failed for want of a network. */
  async function watching(): Promise<GalleryCubit> {
    // The load has to succeed first; otherwise the failed refresh would carry an empty list
    // instead of the configured pictures.
    const cubit = cubitOver(scriptedSource(configured.items, socketError()));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    // Guards the precondition of the cases built on this: exactly one watch is running.
    expect(connectivity.listenerCount).toBe(1);
    return cubit;
  }

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    hostLookup = new FakeHostLookup();
    // The hook in place is read before the spy replaces it, so that `afterEach` can put it back.
    previousHook = currentErrorLogHook();
    logged = vi.fn<ErrorLogHook>();
    setErrorLogHook(logged);
  });
  afterEach(() => setErrorLogHook(previousHook));

  describe('loading', () => {
    it("loads the gallery page's 55 pictures, keeping the configured list object itself", async () => {
      const { items } = galleryPageConfig().pictures;
      // The configuration is asked for twice, so the `toBe` checks below also need both calls to
      // give the same list object.
      const cubit = cubitOver(new ConfiguredPictureSource(galleryPageConfig().pictures));
      expect(cubit.state).toBe(GalleryInitial.instance);
      expect(cubit.pictures).toEqual([]);

      await expectStates(cubit, () => cubit.loadPictures(), [GalleryLoading.instance, new GalleryLoaded(items)]);
      expect(items).toHaveLength(55);
      expect(cubit.pictures).toBe(items);
      expect((cubit.state as GalleryLoaded).pictures).toBe(items);
    });

    it('tells of an empty list without logging it', async () => {
      // An empty answer is a successful fetch: it takes the "No pictures found" branch and doesn't
      // pass through the failure handling that logs.
      const cubit = cubitOver(scriptedSource([]));
      await expectStates(
        cubit,
        () => cubit.loadPictures(),
        [
          GalleryLoading.instance,
          new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
        ],
      );
      expect(logged).not.toHaveBeenCalled();
    });

    it.each(networkFailures)('tells of %s as a network error, without logging it', async (_case, failure) => {
      const cubit = cubitOver(scriptedSource(failure()));
      await expectStates(cubit, () => cubit.loadPictures(), [GalleryLoading.instance, new GalleryError('Network error', networkMessage)]);
      expect(logged).not.toHaveBeenCalled();
      // A failed load starts no watch, even for want of a network; only a failed refresh does.
      expect(connectivity.listenerCount).toBe(0);
    });

    it('logs any other failure by its text form and tells of it as an error', async () => {
      const cubit = cubitOver(scriptedSource(new RangeError('index 55 out of range')));
      await expectStates(cubit, () => cubit.loadPictures(), [GalleryLoading.instance, new GalleryError('Error', errorMessage)]);
      expect(logged.mock.calls.map(([message]) => message)).toEqual(['RangeError: index 55 out of range']);
    });

    it('emits loading and loaded once for two loads made before the first fetch answers', async () => {
      const answer = deferred<readonly PictureItem[]>();
      const cubit = cubitOver(scriptedSource(answer.promise));
      await expectStates(
        cubit,
        async () => {
          // Both loads start before the answer arrives and share its promise. Each then emits
          // loading and a `GalleryLoaded` over the same list, yet the repeats must not show up as
          // further states.
          const loads = [cubit.loadPictures(), cubit.loadPictures()];
          answer.resolve(configured.items);
          await Promise.all(loads);
        },
        [GalleryLoading.instance, new GalleryLoaded(configured.items)],
      );
    });
  });

  describe('refreshing', () => {
    it('refreshes over the last answered pictures', async () => {
      const cubit = cubitOver(new ConfiguredPictureSource(configured));
      await cubit.loadPictures();
      await expectStates(
        cubit,
        () => cubit.refreshPictures(),
        [new GalleryRefreshing(configured.items), new GalleryLoaded(configured.items)],
      );
    });

    it('refreshes over an empty list after "No pictures found"', async () => {
      // The empty answer also replaces the kept pictures, so the refresh starts over `[]` and not
      // over an earlier list.
      const cubit = cubitOver(scriptedSource([], configured.items));
      await cubit.loadPictures();
      await expectStates(cubit, () => cubit.refreshPictures(), [new GalleryRefreshing([]), new GalleryLoaded(configured.items)]);
    });

    it.each(networkFailures)('keeps the pictures after %s and starts the watch', async (_case, failure) => {
      const cubit = cubitOver(scriptedSource(configured.items, failure()));
      await cubit.loadPictures();
      await expectStates(
        cubit,
        () => cubit.refreshPictures(),
        [new GalleryRefreshing(configured.items), new GalleryRefreshFailed('Network error', networkMessage, configured.items)],
      );
      // The kept list is replaced only after the source has answered, so a rejected fetch leaves
      // the same object in place.
      expect(cubit.pictures).toBe(configured.items);
      expect(connectivity.listenerCount).toBe(1);
      expect(logged).not.toHaveBeenCalled();
    });

    it('keeps the pictures after any other failure, logs it and starts no watch', async () => {
      const cubit = cubitOver(scriptedSource(configured.items, new Error('disk full')));
      await cubit.loadPictures();
      await expectStates(
        cubit,
        () => cubit.refreshPictures(),
        [new GalleryRefreshing(configured.items), new GalleryRefreshFailed('Error', errorMessage, configured.items)],
      );
      expect(logged.mock.calls.map(([message]) => message)).toEqual(['Error: disk full']);
      expect(connectivity.listenerCount).toBe(0);
    });

    it('replaces the watch when a second refresh fails for want of a network', async () => {
      const cubit = await watching();
      // The source repeats its socket error, so this refresh fails as well. The old listener is
      // dropped before the new one subscribes; without that the count would be 2.
      await cubit.refreshPictures();
      expect(connectivity.listenerCount).toBe(1);
    });
  });

  describe('watching connectivity', () => {
    it.each(['wifi', 'mobile'] as const)(
      'tells once that the network is back when %s comes and the probe host resolves, and ends the watch',
      async (result) => {
        const cubit = await watching();
        await expectStates(
          cubit,
          () => {
            // The second change arrives while the first look-up is still pending, so the watch is
            // still on and a second look-up starts. Both resolve, but the second restored state
            // equals the first and isn't told again.
            connectivity.setConnectivity(result);
            connectivity.setConnectivity(result);
          },
          [new GalleryNetworkRestored(configured.items)],
        );
        expect(hostLookup.lookups).toEqual(['probe.example', 'probe.example']);
        expect(connectivity.listenerCount).toBe(0);
      },
    );

    it('ignores "none" without looking anything up', async () => {
      const cubit = await watching();
      await expectStates(cubit, () => connectivity.setConnectivity('none'), []);
      expect(hostLookup.lookups).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);
    });

    // Each row leaves the change handler by a different early return: the caught `SocketError`, a
    // missing first address and an empty first address.
    it.each([
      ['a socket error', (lookup: FakeHostLookup) => lookup.fail(socketError())],
      ['no address', (lookup: FakeHostLookup) => lookup.answerAddresses([])],
      ['an empty address', (lookup: FakeHostLookup) => lookup.answerAddresses([''])],
    ])('goes on watching when the look-up answers %s', async (_case, script) => {
      const cubit = await watching();
      script(hostLookup);
      await expectStates(cubit, () => connectivity.setConnectivity('wifi'), []);
      expect(connectivity.listenerCount).toBe(1);

      // No new refresh comes in between, so the restored state proves that the original watch is
      // still listening.
      hostLookup.answerAddresses(['192.0.2.7']);
      await expectStates(cubit, () => connectivity.setConnectivity('wifi'), [new GalleryNetworkRestored(configured.items)]);
    });

    it('lets a look-up failure other than a socket error pass as a fault', async () => {
      const cubit = await watching();
      const fault = new TypeError('resolver broken');
      hostLookup.fail(fault);
      // Called directly because the subscription hands a rejection to the uncaught-error report,
      // where the case couldn't await it.
      await expect(cubit.onConnectivityChanged('mobile')).rejects.toBe(fault);
      expect(cubit.state).toEqual(new GalleryRefreshFailed('Network error', networkMessage, configured.items));
    });
  });

  describe('closing', () => {
    it('ends the watch, and a look-up answering afterwards changes nothing', async () => {
      const cubit = await watching();
      const answer = deferred<readonly string[]>();
      // The pending answer has to be in place before the change below, which starts the look-up at
      // once.
      hostLookup.answerWith(answer.promise);
      connectivity.setConnectivity('wifi');

      await cubit.closeGalleryCubit();
      expect(connectivity.listenerCount).toBe(0);
      answer.resolve(['192.0.2.7']);
      await answer.promise;
      // A timer runs only after the queued promise steps, so the handler has finished with the
      // late address by the time the state is checked. Ending the watch can't stop a look-up
      // already under way, so the closed cubit itself must keep its state.
      await new Promise((settle) => setTimeout(settle, 0));
      expect(cubit.state).toBeInstanceOf(GalleryRefreshFailed);
    });

    it('starts no watch for a refresh that fails after closing', async () => {
      const answer = deferred<readonly PictureItem[]>();
      // The socket error comes only once `answer` resolves, whatever its value, which places the
      // failure after the close.
      const cubit = cubitOver(scriptedSource(answer.promise.then(() => Promise.reject(socketError()))));
      const refresh = cubit.refreshPictures();
      await cubit.closeGalleryCubit();
      answer.resolve([]);
      // Resolves despite the failure, because the refresh catches it.
      await refresh;
      expect(connectivity.listenerCount).toBe(0);
      // The refreshing state was emitted before the close, over `[]` as nothing had been loaded;
      // the failed state that follows the close must not replace it.
      expect(cubit.state).toEqual(new GalleryRefreshing([]));
    });
  });
});
