/*
 * Drives the cubit through the whole crop flow with fake assets, crop controllers and temporary
 * files: load a picture, open the editor, request a crop, save its bytes. Each step depends on the
 * state left by the one before, so later groups start from `editing()`, which has already loaded
 * the picture. The tests compare the exact list of emitted states, so a repeated or missing state
 * fails them. Failures are followed along two routes as well: expected ones go to the log, the
 * others reach the caller or the global error report.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetImageSource } from '../../app/config/pictureItem';
import { expectStates } from '../../testing/expectStates';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import { AssetLoadError, AssetNetworkError, AssetNotFoundError } from '../../platform/assetBundle/assetErrors';
import { SocketError } from '../../platform/networkFailures';
import { PlatformError } from '../../platform/methodChannels/channelErrors';
import { networkFailureMessage, wallpaperFailureMessage, WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperFile } from './wallpaperFile';
import { WallpaperCropBusy, WallpaperCropDone, WallpaperCropEditing, WallpaperCropFailed, WallpaperCropIdle } from './wallpaperCropState';
import { FakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import { deferred } from '../../testing/deferred';
import { captureErrorLog, fakeCropController } from '../../testing/wallpaperHarness';

const image = new AssetImageSource('downloaded_assets/photogallery_1/ostern.jpg');
const pictureBytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const croppedBytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

/** Assets that answer the picture's bytes (the same array each time), or fail with `failure`. */
function assetsAnswering(failure?: unknown): AssetBundle & { loads: string[] } {
  // Records the paths asked for, so a test can tell which asset was loaded and how often.
  const loads: string[] = [];
  return {
    loads,
    urlOf: (assetPath) => `/${assetPath}`,
    load: (assetPath) => {
      loads.push(assetPath);
      // Undefined means success here, so any other value, even a plain text, can serve as the
      // failure.
      return failure === undefined ? Promise.resolve(pictureBytes) : Promise.reject(failure as Error);
    },
  };
}

/**
 * The default is evaluated on each call, so tests do not share files unless they pass their own.
 */
function cubitOn(files = new FakeTemporaryFiles()) {
  return { cubit: new WallpaperCropCubit(files), files };
}

/** A cubit with the crop screen open on its picture. */
async function editing(files?: FakeTemporaryFiles) {
  const made = cubitOn(files);
  // Awaited, so the cubit is already in `WallpaperCropEditing` when the test gets it;
  // `onCropAndSet` ignores presses in any other state.
  await made.cubit.preparePictureForCrop(image, assetsAnswering());
  return made;
}

describe('WallpaperCropCubit', () => {
  const logged = captureErrorLog();

  describe('preparing the picture', () => {
    it('loads the picture’s asset file and opens the crop screen on its bytes', async () => {
      const { cubit } = cubitOn();
      const assets = assetsAnswering();
      await expectStates(cubit, () => cubit.preparePictureForCrop(image, assets), [
        WallpaperCropBusy.instance,
        new WallpaperCropEditing(pictureBytes),
      ]);
      expect(assets.loads).toEqual([image.assetPath]);
      expect(logged).toEqual([]);
    });

    // Only the first two kinds count as a missing network and get the connection message; an asset
    // server that answers with 500 was reached, so it gets the general one.
    it.each([
      ['an unreachable asset server', new AssetNetworkError(image.assetPath), networkFailureMessage],
      ['a socket error', new SocketError('Connection refused'), networkFailureMessage],
      ['a failed load', new AssetLoadError(image.assetPath, 500), wallpaperFailureMessage],
      ['a platform error', new PlatformError({ code: 'io', message: 'Read failed.' }), wallpaperFailureMessage],
    ])('ends in WallpaperCropFailed for %s, and logs it', async (_case, failure, message) => {
      const { cubit } = cubitOn();
      await expectStates(cubit, () => cubit.preparePictureForCrop(image, assetsAnswering(failure)), [
        WallpaperCropBusy.instance,
        new WallpaperCropFailed(message),
      ]);
      expect(logged).toEqual([String(failure)]);
    });

    // These are rethrown instead of logged, so the log stays empty and the caller receives the
    // very same value. The failed state is still emitted first, which takes the viewer out of
    // busy.
    it.each([
      ['a missing asset', new AssetNotFoundError(image.assetPath)],
      ['a type error', new TypeError('bytes is undefined')],
      ['a thrown text', 'broken'],
    ])('ends %s in WallpaperCropFailed rather than busy for ever, and passes it on', async (_case, fault) => {
      const { cubit } = cubitOn();
      let passedOn: unknown;
      // The catch keeps the expected rejection from failing the test and stores the value for the
      // identity check below.
      await expectStates(
        cubit,
        () => cubit.preparePictureForCrop(image, assetsAnswering(fault)).catch((error: unknown) => (passedOn = error)),
        [WallpaperCropBusy.instance, new WallpaperCropFailed(wallpaperFailureMessage)],
      );
      expect(passedOn).toBe(fault);
      expect(logged).toEqual([]);
    });

    it('starts over from a failure, and does not repeat the progress state while already busy', async () => {
      const { cubit } = cubitOn();
      // Leaves the cubit in the failed state, so the busy state that follows is a real change.
      await cubit.preparePictureForCrop(image, assetsAnswering(new AssetLoadError(image.assetPath, 503)));
      const load = deferred<Uint8Array>();
      const slow: AssetBundle = { urlOf: (path) => path, load: () => load.promise };
      await expectStates(
        cubit,
        () => {
          // Both presses wait on the same load. The second busy state equals the current one and
          // is not emitted again; the two editing states hold the same array, so they appear once
          // too.
          void cubit.preparePictureForCrop(image, slow);
          void cubit.preparePictureForCrop(image, slow);
          load.resolve(pictureBytes);
        },
        [WallpaperCropBusy.instance, new WallpaperCropEditing(pictureBytes)],
      );
    });
  });

  describe('the crop screen', () => {
    it('crops only once the editor has decoded the picture, and only on the crop screen', async () => {
      const { cubit } = cubitOn();
      // Ready to crop, but the cubit is still idle, so the state check alone must stop this press.
      const early = fakeCropController(undefined, true);
      await expectStates(cubit, () => cubit.onCropAndSet(early), []);
      await cubit.preparePictureForCrop(image, assetsAnswering());
      // The opposite case: the crop screen is open, but the picture is not decoded yet.
      const controller = fakeCropController(undefined, false);
      await expectStates(cubit, () => cubit.onCropAndSet(controller), []);
      expect(controller.crop).not.toHaveBeenCalled();

      // The cubit reads `canCrop` at each press, so the same controller works once the flag
      // changes.
      controller.canCrop = true;
      await expectStates(cubit, () => cubit.onCropAndSet(controller), [WallpaperCropBusy.instance]);
      // False asks for the rectangular crop.
      expect(controller.crop).toHaveBeenCalledExactlyOnceWith(false);
      expect(early.crop).not.toHaveBeenCalled();
    });

    it('leaves the crop screen on the close button without cropping', async () => {
      const { cubit } = await editing();
      const controller = fakeCropController();
      await expectStates(cubit, () => cubit.closeCrop(), [WallpaperCropIdle.instance]);
      // The controller could crop, but closing has put the cubit back to idle, so the press is
      // ignored.
      cubit.onCropAndSet(controller);
      expect(controller.crop).not.toHaveBeenCalled();
    });

    // The two cases reach `cropFailed` by different ways: a rejection through the promise's
    // handler, a throw through the catch block around the call.
    it.each([
      ['rejects', () => Promise.reject(new Error('Crop failed in the worker.'))],
      [
        'throws',
        () => {
          throw new Error('Crop failed in the worker.');
        },
      ],
    ])('ends a crop request that %s in WallpaperCropFailed and reports it uncaught', async (_case, crop) => {
      const reportError = vi.fn();
      // `reportUncaught` ends in this global function, so the stub must be in place before the
      // crop fails.
      vi.stubGlobal('reportError', reportError);
      const { cubit } = await editing();
      await expectStates(cubit, () => cubit.onCropAndSet(fakeCropController(crop)), [
        WallpaperCropBusy.instance,
        new WallpaperCropFailed(wallpaperFailureMessage),
      ]);
      expect(reportError).toHaveBeenCalledExactlyOnceWith(new Error('Crop failed in the worker.'));
    });
  });

  describe('saving the crop', () => {
    it('writes every crop over the same file of the temporary directory, then reports it saved', async () => {
      const { cubit, files } = await editing();
      // The press leaves the cubit busy; saving adds no busy state of its own, so the list below
      // holds only the saved state.
      cubit.onCropAndSet(fakeCropController());
      const saved = new WallpaperCropDone(new WallpaperFile('/tmp/cropped_image.jpg'));
      await expectStates(cubit, () => cubit.saveCroppedPicture(croppedBytes), [saved]);
      expect(files.fileAt('/tmp/cropped_image.jpg')).toEqual(croppedBytes);

      // The picture must be prepared again, because the done state does not accept a crop press.
      await cubit.preparePictureForCrop(image, assetsAnswering());
      cubit.onCropAndSet(fakeCropController());
      await cubit.saveCroppedPicture(Uint8Array.of(7));
      expect(files.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
      expect(files.fileAt('/tmp/cropped_image.jpg')).toEqual(Uint8Array.of(7));
      // The second crop has other bytes but the same path, and the states compare by value, so
      // both results are equal.
      expect(cubit.state).toEqual(saved);
    });

    // Saving waits twice, first for the directory and then for the write; each case fails one of
    // these steps.
    it.each([
      ['no temporary directory', (files: FakeTemporaryFiles) => files.setAvailable(false)],
      ['a failed write', (files: FakeTemporaryFiles) => files.failWrites(new Error('No space left on device'))],
    ])('ends %s in WallpaperCropFailed rather than busy for ever, and rejects', async (_case, failing) => {
      const files = new FakeTemporaryFiles();
      failing(files);
      const { cubit } = await editing(files);
      cubit.onCropAndSet(fakeCropController());
      let rejected = false;
      // The catch notes the rejection, so both the emitted state and the passed-on error can be
      // checked.
      await expectStates(
        cubit,
        () => cubit.saveCroppedPicture(croppedBytes).catch(() => (rejected = true)),
        [new WallpaperCropFailed(wallpaperFailureMessage)],
      );
      expect(rejected).toBe(true);
    });

    it('drops a crop that finishes after the viewer closed the holder: nothing written, nothing emitted', async () => {
      const { cubit, files } = await editing();
      cubit.onCropAndSet(fakeCropController());
      // Closed between the request and its result, as happens when the viewer goes away while the
      // crop still runs.
      await cubit.close();
      await expect(cubit.saveCroppedPicture(croppedBytes)).resolves.toBeUndefined();
      expect(files.writes).toEqual([]);
      // The state stays at the busy state of the press, since a closed cubit returns before
      // touching files or emitting.
      expect(cubit.state).toBe(WallpaperCropBusy.instance);
    });
  });
});
