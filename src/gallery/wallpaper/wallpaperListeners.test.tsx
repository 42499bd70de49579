/*
 * Tests how a saved or failed crop leads through the location dialog to the platform call and a
 * snack bar. `showViewer` renders a viewer whose two `HolderListener`s pass each holder's states
 * to the real listener functions, `saveACrop` drives the crop holder until the dialog opens, and
 * `choose` answers it. Time is faked, so tests flush pending work with `settle` and move the snack
 * bar's clock by hand. The second group tests the success snack bar's swipe without the listeners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { useSnackBarContext } from '../viewer/useSnackBarContext';
import { createViewerSnackBars, showSuccessSnackBar, ViewerSnackBarsContext, type ViewerSnackBars } from '../viewer/viewerSnackBars';
import { ViewerSnackBarHost } from '../viewer/ViewerSnackBarHost';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImageSource } from '../../app/config/pictureItem';
import { HolderListener } from '../../core/react/holderViews';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import type { MethodHandler } from '../../platform/methodChannels/methodChannels';
import { PlatformError } from '../../platform/methodChannels/channelErrors';
import { SetWallpaperBusy, SetWallpaperSucceeded } from './setWallpaperState';
import { useWallpaperFlowContext } from './useWallpaperFlowContext';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropDone, WallpaperCropFailed } from './wallpaperCropState';
import { WallpaperFile } from './wallpaperFile';
import { setWallpaperCubitContext, wallpaperCropCubitContext } from './wallpaperHolders';
import { onSetWallpaperStateChanged, onWallpaperCropStateChanged, type WallpaperFlowContext } from './wallpaperListeners';
import { captureErrorLog, fakeCropController, renderInViewer } from '../../testing/wallpaperHarness';

const image = new AssetImageSource('downloaded_assets/photogallery_1/ostern.jpg');
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
/**
 * No test hands this path in: it is where the code under test puts the crop, and it must reach the
 * platform call unchanged.
 */
const croppedPath = '/tmp/cropped_image.jpg';

/** The viewer's snack bars: its messenger and, at the foot of its body, the one snack bar shown. */
function ViewerSnackBarScope({ children }: { readonly children?: ReactNode }) {
  // The initialiser runs on mount and the messenger is then kept, so the provider's users and the
  // host work on the same one across renders.
  const [messenger] = useState(createViewerSnackBars);
  return (
    <ViewerSnackBarsContext.ValueProvider value={messenger}>
      {children}
      <ViewerSnackBarHost messenger={messenger} />
    </ViewerSnackBarsContext.ValueProvider>
  );
}

/** The viewer's part in the flow: its two listeners and its snack bars. */
function ListeningViewer({ children }: { readonly children?: ReactNode }) {
  return (
    <ViewerSnackBarScope>
      <Listeners>{children}</Listeners>
    </ViewerSnackBarScope>
  );
}

/**
 * A component of its own so that its hooks run below the snack bar provider; called in
 * `ListeningViewer` they would run above it.
 */
function Listeners({ children }: { readonly children?: ReactNode }) {
  const context = useWallpaperFlowContext(useSnackBarContext());
  const cropCubit = wallpaperCropCubitContext.useHolder();
  const setCubit = setWallpaperCubitContext.useHolder();
  // `void` drops the crop listener's promise, which stays pending for as long as the dialog is
  // open.
  return (
    <HolderListener holder={cropCubit} listener={(state) => void onWallpaperCropStateChanged(context, state)}>
      <HolderListener holder={setCubit} listener={(state) => onSetWallpaperStateChanged(context, state)}>
        {children}
      </HolderListener>
    </HolderListener>
  );
}

/** A viewer that a test can take off the screen. */
let leaveViewer: () => void = () => undefined;
function LeavableViewer() {
  const [open, setOpen] = useState(true);
  // Set again on each render, so a test reaches the setter of the viewer now on screen. It changes
  // React state, so call it inside `act`.
  leaveViewer = () => setOpen(false);
  return open ? <ListeningViewer /> : <p>Gallery</p>;
}

/**
 * Without a handler the `wallpaper_manager` channel stays unregistered, which is a failure case of
 * its own. `wallpaperCalls` gives the arguments of every recorded channel call, so an empty list
 * means that no channel was called.
 */
function showViewer(setWallpaperFromFile?: MethodHandler) {
  const platform = createFakePlatform();
  platform.assets.add(image.assetPath, Uint8Array.of(0xff, 0xd8));
  if (setWallpaperFromFile) platform.channels.register('wallpaper_manager', { setWallpaperFromFile });
  const shown = renderInViewer(() => <LeavableViewer />, { platform });
  const wallpaperCalls = () => platform.channels.calls.map(({ args }) => args);
  return { ...shown, wallpaperCalls };
}

/** Runs the crop screen to a saved crop, as its editor and buttons would. */
async function saveACrop(cubit: WallpaperCropCubit, assets = createFakePlatform().assets) {
  assets.add(image.assetPath, Uint8Array.of(0xff, 0xd8));
  // The three steps must run in this order: load the picture, hand over the crop controller, then
  // save the bytes. The saved state makes the listener open the dialog, so a test can call
  // `choose` right after awaiting this.
  await act(async () => {
    await cubit.preparePictureForCrop(image, assets);
    cubit.onCropAndSet(fakeCropController());
    await cubit.saveCroppedPicture(png);
  });
}

const dialog = () => screen.getByRole('dialog', { name: 'Set wallpaper' });
/**
 * `getByRole` throws when nothing matches, so choosing also checks that the dialog is open.
 */
const choose = (label: string) => act(() => fireEvent.click(within(dialog()).getByRole('button', { name: label })));
/**
 * Advancing by 0 ms lets pending promises and due timers run without using up any of the snack
 * bar's 4 seconds.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Gives null when no snack bar is shown, whereas `snackBar` throws; use this one to check for
 * absence.
 */
const snackBarText = () => screen.queryByRole('alert')?.textContent ?? null;
const snackBar = () => screen.getByRole('alert');
const snackBarTextStyle = () => snackBar().firstElementChild as HTMLElement;

describe('the wallpaper listeners', () => {
  captureErrorLog();
  // Installed before each test renders, so that the timers started by the snack bar are faked too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks where once the crop is saved, sets both screens in turn and reports "Wallpaper set" for 4 seconds', async () => {
    const { cropCubit, setCubit, wallpaperCalls } = showViewer(() => 1);
    await saveACrop(cropCubit);
    await choose('Both');
    await settle();
    // `WallpaperLocation.both` has the codes 1 and 2, so one choice makes two calls with the same
    // file, home screen first.
    expect(wallpaperCalls()).toEqual([
      { filePath: croppedPath, wallpaperLocation: 1 },
      { filePath: croppedPath, wallpaperLocation: 2 },
    ]);
    expect(setCubit.state).toEqual(new SetWallpaperSucceeded('Wallpaper set'));
    expect(snackBarText()).toBe('Wallpaper set');
    // onHeaderColor text in position 8 on headerColor
    expect(snackBarTextStyle().style.color).toBe('rgb(255, 255, 255)');
    expect(snackBarTextStyle().style.fontSize).toBe('16px');
    expect(snackBar().style.background).toBe('rgb(66, 233, 195)');
    // The crop holder is not changed by the dialog or the call.
    expect(cropCubit.state).toEqual(new WallpaperCropDone(new WallpaperFile(croppedPath)));

    // The limit is checked to the millisecond: still shown after 3999 ms, gone after 3999 + 1 =
    // 4000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(snackBarText()).toBe('Wallpaper set');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(snackBarText()).toBeNull();
  });

  it('sets nothing when the dialog is dismissed, and a second crop asks again', async () => {
    const { cropCubit, setCubit, navigator, wallpaperCalls } = showViewer(() => 1);
    const setStates: unknown[] = [];
    // Subscribed before the first crop, so that the list would also catch a state emitted by the
    // dismissal.
    setCubit.subscribe((state) => setStates.push(state));
    await saveACrop(cropCubit);
    // Popping closes the dialog without a choice. The viewer is still mounted, so the listener
    // goes on to call `setWallpaper`; the empty lists below show that this neither reaches the
    // channel nor emits a state.
    await act(() => navigator.maybePop());
    await settle();
    expect(wallpaperCalls()).toEqual([]);
    expect(setStates).toEqual([]);
    expect(cropCubit.state).toBeInstanceOf(WallpaperCropDone);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The holder still stands at `WallpaperCropDone` from the first crop, and reaching that state
    // again must open a new dialog.
    await saveACrop(cropCubit);
    await choose('Lock screen');
    await settle();
    expect(wallpaperCalls()).toEqual([{ filePath: croppedPath, wallpaperLocation: 2 }]);
    expect(setStates).toEqual([SetWallpaperBusy.instance, new SetWallpaperSucceeded('Wallpaper set')]);
  });

  // Numbers of 0 and below count as failures, and a rejected or unhandled call ends in the same
  // message rather than an uncaught error.
  it.each<[string, MethodHandler | undefined]>([
    ['an answer of 0', () => 0],
    ['a negative answer', () => -3],
    ['a platform error', () => Promise.reject(new PlatformError({ code: 'io', message: 'Could not decode' }))],
    ['nothing handling the channel', undefined],
  ])('reports "There was an error." in the error snack bar for %s', async (_case, handler) => {
    const { cropCubit } = showViewer(handler);
    await saveACrop(cropCubit);
    await choose('Home screen');
    await settle();
    expect(snackBarText()).toBe('There was an error.');
    // The background tells the error snack bar from the success one, which is rgb(66, 233, 195).
    expect(snackBar().style.background).toBe('rgb(176, 0, 32)');
  });

  // Null is not treated like 0: an answer without a value counts as success.
  it('reports "Wallpaper set" for an answer of nothing', async () => {
    const { cropCubit } = showViewer(() => null);
    await saveACrop(cropCubit);
    await choose('Home screen');
    await settle();
    expect(snackBarText()).toBe('Wallpaper set');
  });

  it('sets no wallpaper when the viewer was left while the dialog was open', async () => {
    const { cropCubit, wallpaperCalls } = showViewer(() => 1);
    await saveACrop(cropCubit);
    // The dialog belongs to the navigator and outlives the viewer, so a choice can still arrive.
    // By then `isMounted` is false and the listener returns before `setWallpaper`; the handler
    // would have answered 1, so only that check keeps the list empty.
    act(() => leaveViewer());
    await choose('Home screen');
    await settle();
    expect(wallpaperCalls()).toEqual([]);
  });

  it('tells a failure of the crop holder in the error snack bar, but not once the viewer is gone', async () => {
    const { cropCubit, navigator, setCubit } = showViewer();
    const failed = new WallpaperCropFailed('An error has occurred while trying to set wallpaper.');
    const showErrorSnackBar = vi.fn();
    // Built by hand so that the listener can be called directly with `isMounted` false, apart from
    // the viewer rendered above.
    const gone: WallpaperFlowContext = {
      navigator,
      setWallpaperCubit: setCubit,
      isMounted: () => false,
      showErrorSnackBar,
      showSuccessSnackBar: vi.fn(),
    };
    await onWallpaperCropStateChanged(gone, failed);
    expect(showErrorSnackBar).not.toHaveBeenCalled();

    // These assets lack the picture, so preparing it fails. The `catch` keeps a rejection from
    // failing the test, since what counts is the failed state that the mounted listener reports.
    await act(() => cropCubit.preparePictureForCrop(new AssetImageSource('downloaded_assets/none.jpg'), createFakePlatform().assets).catch(() => undefined));
    expect(snackBarText()).toBe('An error has occurred while trying to set wallpaper.');
  });
});

describe('the success snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Filled when `Showing` renders, so that a test can look at the messenger's state as well as the
  // DOM.
  let messenger: ViewerSnackBars | undefined;
  function Showing() {
    const context = useSnackBarContext();
    messenger = context.messenger;
    return (
      <button type="button" onClick={() => showSuccessSnackBar(context, 'Wallpaper set')}>
        show
      </button>
    );
  }

  function showSnackBar() {
    renderInViewer(() => (
      <ViewerSnackBarScope>
        <Showing />
      </ViewerSnackBarScope>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'show' }));
    return snackBar();
  }

  it('leaves when swiped down', async () => {
    const bar = showSnackBar();
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 340 });
    // The bar follows the finger: 340 - 300 = 40 px down.
    expect(bar.style.transform).toBe('translateY(40px)');
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 340 });
    // 200 ms is far below the 4 seconds after which the bar leaves by itself, so its absence is
    // due to the swipe.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(snackBarText()).toBeNull();
    // The messenger must let go of the snack bar too; an empty host alone would not prove that.
    expect(messenger?.current).toBeUndefined();
  });

  // Swiping up moves by 260 - 300 = -40 px, which is held at 0, and a touch moves by 300 - 300 = 0
  // px. Neither counts as a swipe down.
  it.each([
    ['swiped up', 260],
    ['only touched', 300],
  ])('stays when %s, and a tap elsewhere leaves it be', async (_case, toY) => {
    const bar = showSnackBar();
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: toY });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: toY });
    fireEvent.click(document.body);
    // Longer than the 200 ms a swiped bar gets to leave, yet short of the 4 seconds, so a bar
    // still here was really kept.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bar.style.transform).toBe('translateY(0px)');
    expect(snackBarText()).toBe('Wallpaper set');
  });
});
