/*
 * Exercises the crop screen's parts together with a real crop state holder and a real controller,
 * but with an editor that draws nothing and records its props. `showCropScreen` takes the state to
 * editing; from there a test plays the editor's part itself, first calling `pictureDecoded` to
 * make the controller able to crop, then `onCropped` to deliver the result. The corner dots are
 * checked apart, straight from their builder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImageSource } from '../../app/config/pictureItem';
import { useHolderState } from '../../core/react/holderHooks';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { CropController, CropControllerDelegate } from '../crop/cropController';
import type { CropEditorProps } from '../crop/CropEditor';
import { EdgeAlignment } from '../crop/edgeAlignment';
import { buildCropCornerDot } from './buildCropCornerDot';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CropPageBody, type CropPageBodyProps } from './CropPageBody';
import { WallpaperFile } from './wallpaperFile';
import { WallpaperCropBusy, WallpaperCropDone, WallpaperCropEditing, WallpaperCropIdle } from './wallpaperCropState';
import { wallpaperCropCubitContext } from './wallpaperHolders';
import { renderInApp } from '../../testing/appHarness';
import { captureErrorLog, renderInViewer } from '../../testing/wallpaperHarness';

const image = new AssetImageSource('downloaded_assets/photogallery_1/ostern.jpg');
/**
 * These bytes and the ones below are just carried and compared; with the recording editor nothing
 * decodes them.
 */
const pictureBytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

/** Opens the crop screen as the viewer lays it out, with an editor that records what it is given. */
async function showCropScreen() {
  const platform = createFakePlatform();
  platform.assets.add(image.assetPath, pictureBytes);
  const controller = new CropController();
  // The spy still calls the real method, so the controller behaves as usual while its calls are
  // counted.
  const crop = vi.spyOn(controller, 'crop');
  // One entry for each render of the editor, the newest last.
  const given: CropEditorProps[] = [];
  const Editor = (props: CropEditorProps) => {
    given.push(props);
    return <div data-testid="crop-editor" />;
  };
  const shown = renderInViewer(
    () => (
      <>
        <CloseCropButton />
        <div style={{ position: 'relative', height: 600 }}>
          <CropPageBodyOfState controller={controller} editor={Editor} />
          <CropAndSetButton controller={controller} />
        </div>
      </>
    ),
    { platform },
  );
  // Until this has run the state is not editing and the body renders nothing, so the editor's
  // first props are recorded here.
  await act(() => shown.cropCubit.preparePictureForCrop(image, platform.assets));
  // A function, so that it reads the newest props at the time of the call. It also goes on
  // answering after the editor has left the screen, which the saving test relies on.
  const editor = () => given.at(-1) as CropEditorProps;
  const cropButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Crop and set as wallpaper' });
  // What the editor does once it has its picture: it puts a delegate that can crop into the controller.
  const pictureDecoded = () => act(() => controller.attach(new CropControllerDelegate(() => Promise.resolve())));
  return { ...shown, controller, crop, editor, cropButton, pictureDecoded };
}

// The viewer shows the body for the bytes its crop state carries.
function CropPageBodyOfState(props: Omit<CropPageBodyProps, 'bytes'>) {
  // Follows the holder like `WallpaperFlowBody` does, so leaving the editing state removes the
  // editor here too.
  const state = useHolderState(wallpaperCropCubitContext.useHolder());
  return state instanceof WallpaperCropEditing ? <CropPageBody {...props} bytes={state.bytes} /> : null;
}

describe('the crop screen', () => {
  captureErrorLog();

  it('lays the editor between a band of 16 and one of 80 in black at alpha 100, framing at the screen’s aspect ratio', async () => {
    const { editor, controller, cropCubit } = await showCropScreen();
    const editorBox = screen.getByTestId('crop-editor').parentElement as HTMLElement;
    // The children are top band, editor box and bottom band; the gap in the pattern skips the
    // editor box.
    const [top, , bottom] = Array.from(editorBox.parentElement?.children ?? []) as HTMLElement[];
    expect([top?.style.flex, bottom?.style.flex]).toEqual(['0 0 16px', '0 0 80px']);
    // The alpha byte 0x64 is 100, and 100 / 255 gives the 0.392 read back here.
    for (const band of [top, bottom]) expect(band?.style.background).toBe('rgba(0, 0, 0, 0.392)');
    expect(editorBox.style.flex).toBe('1 1 0px');
    // Compares just the props listed; `onCropped` is left to the saving test, which calls it.
    expect(editor()).toMatchObject({
      bytes: (cropCubit.state as WallpaperCropEditing).bytes,
      aspectRatio: window.innerWidth / window.innerHeight,
      circle: false,
      controller,
      baseColor: '#ffffff',
      cornerDotBuilder: buildCropCornerDot,
    });
  });

  it('frames at the new aspect ratio when the screen turns', async () => {
    const { editor } = await showCropScreen();
    const [width, height] = [window.innerWidth, window.innerHeight];
    try {
      // Both sizes are set before the event goes out, because the body reads them from `window`
      // while it renders again, and the event is what makes it render.
      act(() => {
        window.innerWidth = 412;
        window.innerHeight = 915;
        window.dispatchEvent(new Event('resize'));
      });
      expect(editor().aspectRatio).toBe(412 / 915);
    } finally {
      // The window is shared by the tests that follow, so its size is put back even when the
      // expectation fails.
      window.innerWidth = width;
      window.innerHeight = height;
    }
  });

  it('offers "Crop and set as wallpaper" only once the picture is decoded, then crops a rectangle and saves it', async () => {
    const { editor, crop, cropButton, cropCubit, files, pictureDecoded } = await showCropScreen();
    const button = cropButton();
    expect(button.disabled).toBe(true);
    expect(button.getAttribute('data-hero-tag')).toBe('crop');
    expect(button.firstElementChild?.getAttribute('data-testid')).toBe('CropIcon');
    // A click on a disabled button does not reach its handler, so the spy stays uncalled.
    fireEvent.click(button);
    expect(crop).not.toHaveBeenCalled();

    // Attaching the delegate makes `canCrop` true and notifies the button's subscription, which
    // enables it without a new render from above.
    pictureDecoded();
    expect(cropButton().disabled).toBe(false);
    fireEvent.click(cropButton());
    expect(crop).toHaveBeenCalledExactlyOnceWith(false);
    // `toBe` compares identity: the busy state is one shared instance.
    expect(cropCubit.state).toBe(WallpaperCropBusy.instance);

    // The attached delegate's crop resolves without delivering a picture, so the test hands one
    // over through the callback the editor was given. The state is already busy and the editor
    // gone, yet its last recorded props still lead to the holder.
    await act(async () => {
      await editor().onCropped(png);
    });
    // The bytes reach the temporary file unchanged, and the done state below names that same file.
    expect(files.fileAt('/tmp/cropped_image.jpg')).toEqual(png);
    expect(cropCubit.state).toEqual(new WallpaperCropDone(new WallpaperFile('/tmp/cropped_image.jpg')));
  });

  it('keeps "Crop and set as wallpaper" resting while the editor has no picture it can crop; close still leaves', async () => {
    const { cropButton, cropCubit, crop } = await showCropScreen();
    // `pictureDecoded` is not called in this test, so the controller has no delegate that can
    // crop.
    expect(cropButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Read straight after the click, without waiting: closing sets the idle state at once.
    expect(cropCubit.state).toBe(WallpaperCropIdle.instance);
    expect(crop).not.toHaveBeenCalled();
  });

  it('closes without cropping and without writing a file', async () => {
    const { crop, cropCubit, files, pictureDecoded } = await showCropScreen();
    // Here the controller could crop, so the untouched spy shows that closing goes past it, not
    // that cropping was impossible.
    pictureDecoded();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(cropCubit.state).toBe(WallpaperCropIdle.instance));
    expect(crop).not.toHaveBeenCalled();
    expect(files.writes).toEqual([]);
  });
});

describe('buildCropCornerDot', () => {
  it('gives the bottom-right corner a white disc of radius 13 with the vertical-arrows glyph, turned by -30°', () => {
    // The size of 32 asked for has no effect: the disc measures 26, twice its radius of 13.
    const { container } = renderInApp(<>{buildCropCornerDot(32, EdgeAlignment.bottomRight)}</>);
    const disc = container.firstElementChild as HTMLElement;
    expect([disc.style.width, disc.style.height, disc.style.borderRadius]).toEqual(['26px', '26px', '50%']);
    expect(disc.style.background).toBe('rgb(255, 255, 255)');
    expect(disc.style.transform).toBe('rotate(-30deg)');
    const glyph = disc.querySelector('span') as HTMLElement;
    expect(glyph.textContent).toBe('\uf338');
    expect(glyph.style.fontSize).toBe('20px');
    // onAccentColor
    expect(glyph.style.color).toBe('rgb(0, 0, 0)');
  });

  it.each([EdgeAlignment.topLeft, EdgeAlignment.topRight, EdgeAlignment.bottomLeft])('gives %s a box of no size, so it cannot be dragged', (corner) => {
    const { container } = renderInApp(<>{buildCropCornerDot(32, corner)}</>);
    const box = container.firstElementChild as HTMLElement;
    // No width, no height and no child, so the corner has no area that a pointer could hit.
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['0px', '0px', 0]);
  });
});
