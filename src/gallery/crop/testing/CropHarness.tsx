// The crop editor alone over a page, for the browser tests and the benchmark; no part of the app
// imports it. The page that mounts it writes the crops.
import { createRoot } from 'react-dom/client';
import { CropController } from '../cropController';
import { CropEditor } from '../CropEditor';
import { wholePixelArea, type PixelRegion } from '../cropGeometry';
import type { CropImageWork, DecodedPicture } from '../cropImageWork';
import { EdgeAlignment } from '../edgeAlignment';
import { WorkerCropImageWork } from '../workerCropImageWork';
import type { CropHarness } from './cropHarnessApi';

/**
 * The size offered is ignored. Corners other than the bottom right still get an element, but one
 * of no size.
 */
const bottomRightDot = (_size: number, corner: EdgeAlignment) => (
  <div style={corner === EdgeAlignment.bottomRight ? { width: 26, height: 26, borderRadius: '50%', background: '#fff' } : { width: 0, height: 0 }} />
);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Goes in steps of 32768 bytes because spreading a whole PNG into one call could exceed the
  // engine's limit on arguments. Each byte becomes one character, as `btoa` requires.
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

/** Puts the harness into `element` and onto `window.cropHarness`; `write` stores each crop's PNG. */
export function mountCropHarness(element: HTMLElement, write: (png: Uint8Array) => Promise<void>): void {
  const root = createRoot(element);
  // State shared by the harness methods and the editor's callbacks. `open` replaces the
  // controller, regions and picture, while `written` holds the resolver of the latest `crop` call.
  let controller = new CropController();
  let regions: PixelRegion[] = [];
  let picture: DecodedPicture | undefined;
  let written: ((png: Uint8Array) => void) | undefined;
  let opened = 0;

  // The worker's work, with the regions asked of it kept for the tests.
  const recordingWork = (): CropImageWork => {
    const work = new WorkerCropImageWork();
    return {
      // The assignment's value is also the result, so the editor gets the same picture that
      // `pictureSize` reports on.
      decodeWithOrientation: async (bytes) => (picture = await work.decodeWithOrientation(bytes)),
      // The comma expression records the region first, then returns the worker's own promise.
      cropRectInBackground: (image, region) => (regions.push(region), work.cropRectInBackground(image, region)),
      cropCircleInBackground: (image, region) => (regions.push(region), work.cropCircleInBackground(image, region)),
      release: (image) => work.release(image),
      close: () => work.close(),
    };
  };
  // `written` is called only after the write has finished, so the time `crop` measures includes
  // storing the PNG.
  const onCropped = async (png: Uint8Array) => {
    await write(png);
    written?.(png);
  };

  const harness: CropHarness = {
    open(base64, options = {}) {
      const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
      controller = new CropController();
      regions = [];
      picture = undefined;
      // A new key makes React unmount the old editor and mount a fresh one, so no state carries
      // over from the previous picture.
      opened += 1;
      root.render(
        <div key={opened} style={{ height: '100%' }}>
          <CropEditor
            bytes={bytes}
            onCropped={onCropped}
            aspectRatio={innerWidth / innerHeight}
            circle={options.circle ?? false}
            controller={controller}
            baseColor="#fff"
            cornerDotBuilder={options.bottomRightOnly ? bottomRightDot : undefined}
            createImageWork={recordingWork}
          />
        </div>,
      );
    },
    // Looks up `controller` at each call, so it asks the one from the latest `open`.
    canCrop: () => controller.canCrop,
    pictureSize: () => (picture ? { width: picture.width, height: picture.height } : undefined),
    async crop(circle = false) {
      let longestTaskMs = 0;
      const tasks = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
      });
      tasks.observe({ type: 'longtask' });
      // The resolver is in place before the crop is requested, so the PNG cannot arrive with
      // nobody waiting for it.
      const done = new Promise<Uint8Array>((resolve) => (written = resolve));
      const started = performance.now();
      // The returned promise is not awaited; the end of the crop is taken from `onCropped`
      // instead.
      void controller.crop(circle);
      const png = await done;
      // Taken before the timeout below, so that wait is not counted.
      const ms = performance.now() - started;
      // The observer hears of a task after it has ended.
      await new Promise((resolve) => setTimeout(resolve, 0));
      tasks.disconnect();
      // Regions pile up over repeated crops in one editor; the last belongs to this crop.
      const region = regions.at(-1);
      if (region === undefined) throw new Error('No crop was asked of the work.');
      return { ms, longestTaskMs, area: wholePixelArea(region), base64: toBase64(png) };
    },
  };
  window.cropHarness = harness;
}
