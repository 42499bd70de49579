/*
 * Runs sharePicture against fakes for the assets, the temporary files and the share sheet, with a
 * real navigator and page controller. A share reads the pager's page, shows a dialog, copies the
 * asset's bytes to a temporary file and passes that path to the sheet. The tests follow this path
 * through success, through expected failures, which are logged, and through a missing asset, which
 * is rethrown. After each of these the navigator must be back to its single route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImageSource, PictureItem } from '../../app/config/pictureItem';
import { currentErrorLogHook, setErrorLogHook } from '../../core/errorLogHook';
import { AssetNetworkError, AssetNotFoundError } from '../../platform/assetBundle/assetErrors';
import { FakeAssetBundle } from '../../platform/assetBundle/fakeAssetBundle';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { FakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import { FakeShareSheet } from '../../platform/shareSheet/fakeShareSheet';
import { ShareSheetError } from '../../platform/shareSheet/shareSheet';
import { Navigator } from '../../shell/navigation/navigator';
import { pageRoute } from '../../shell/navigation/pageRoute';
import { PopupRoute } from '../../shell/navigation/popupRoute';
import { PageController } from '../viewer/pageController';
import { sharePicture, sharePositionOrigin, type ShareContext } from './sharePicture';

const folder = 'downloaded_assets/photogallery_1676888141_7088ba59a5';
/**
 * fileName is built from the title, so the two "unnamed" pictures have the same one too. Only the
 * asset path tells them apart.
 */
const picture = (stamp: string, title: string) =>
  new PictureItem({ image: new AssetImageSource(`${folder}/file_${stamp}`), title, description: '', fileName: `${title}.png` });
// Two of the pictures share a title, as two of the configured ones do.
const pictures = [
  picture('1676889449052.png', 'unnamed'),
  picture('1676889448871.jpg', 'IMG_20230214_101532'),
  picture('1676889448718.jpg', 'ostern-grusskarte-2'),
  picture('1676889448580.jpg', 'GK300'),
  picture('1676889448398.jpg', 'unnamed'),
];
/**
 * The index in the second byte makes each picture's content different, so a test can tell whose
 * bytes were written.
 */
const bytesOf = (index: number) => new Uint8Array([0x89, index, 0, 255]);

/**
 * The default applies only when no argument is given at all. A call with just an os leaves the
 * page undefined, and the share then falls to picture 0, as the last row of the page-value table
 * shows.
 */
function sharing({ page, os = 'android' }: { page?: number | undefined; os?: DeviceOs } = { page: 0 }) {
  const assets = new FakeAssetBundle();
  pictures.forEach((item, index) => assets.add(item.image.assetPath, bytesOf(index)));
  const temporaryFiles = new FakeTemporaryFiles();
  const shareSheet = new FakeShareSheet();
  // The stack starts with one route that plays the viewer, so a length of 2 means that the dialog
  // is open and 1 that it is gone.
  const navigator = new Navigator({ routes: new Map([['/', () => pageRoute(() => null)]]), initialRoute: '/' });
  const pageController = new PageController({ initialPage: 0, viewportFraction: 1.1 });
  // The controller is given this object itself, so a test can turn the page later by setting
  // position.page.
  const position = { page };
  pageController.attach(position);
  const button = document.createElement('button');
  // A button outside the document has no layout, so its box is set by hand.
  button.getBoundingClientRect = () => DOMRect.fromRect({ x: 340, y: 771, width: 56, height: 56 });
  const context: ShareContext = { assets, temporaryFiles, shareSheet, os, button };
  const share = () => sharePicture({ pictures, pageController, navigator, context });
  return { assets, temporaryFiles, shareSheet, navigator, position, context, share };
}

describe('sharePicture', () => {
  // One array serves all the tests here; beforeEach empties it in place.
  const logged: (string | undefined)[] = [];
  // Read while the suite is being defined, before beforeEach first replaces the hook, so this is
  // the hook to restore.
  const hookBefore = currentErrorLogHook();
  beforeEach(() => {
    logged.length = 0;
    setErrorLogHook((message) => logged.push(message));
  });
  afterEach(() => setErrorLogHook(hookBefore));

  it("writes picture 0's asset bytes, exactly, to its asset name in the temporary directory and shares that one path", async () => {
    const { temporaryFiles, shareSheet, share } = sharing();
    await share();
    expect(shareSheet.shares).toEqual([{ paths: ['/tmp/file_1676889449052.png'], origin: undefined }]);
    expect(temporaryFiles.fileAt('/tmp/file_1676889449052.png')).toEqual(bytesOf(0));
    expect(logged).toEqual([]);
  });

  // The page value is rounded to the nearest picture with halves going up: 3.4 gives 3, 3.5 gives
  // 4, 1.49 gives 1. The 2.5 row, which gives 3, rules out rounding halves to the even number.
  it.each<[number | undefined, string]>([
    [3.4, 'file_1676889448580.jpg'],
    [3.5, 'file_1676889448398.jpg'],
    [2.5, 'file_1676889448580.jpg'],
    [1.49, 'file_1676889448871.jpg'],
    [undefined, 'file_1676889449052.png'],
  ])('at page value %s shares %s', async (page, name) => {
    const { shareSheet, share } = sharing({ page });
    await share();
    expect(shareSheet.shares.map((shared) => shared.paths)).toEqual([[`/tmp/${name}`]]);
  });

  it('names each copy after its asset, so two pictures of one title make two files, and a second share overwrites the first', async () => {
    const { temporaryFiles, position, share } = sharing();
    await share();
    position.page = 4;
    await share();
    position.page = 0;
    await share();
    // Three writes go to two paths: pages 0 and 4 differ although their titles match, and the
    // return to page 0 writes to the first path again.
    expect(temporaryFiles.writes).toEqual(['/tmp/file_1676889449052.png', '/tmp/file_1676889448398.jpg', '/tmp/file_1676889449052.png']);
    expect(temporaryFiles.fileAt('/tmp/file_1676889448398.jpg')).toEqual(bytesOf(4));
  });

  it('shows the "Sharing" dialog, which a tap beside it does not close, until the share is over', async () => {
    const { navigator, shareSheet, share } = sharing();
    const dialogs: PopupRoute[] = [];
    // The dialog is gone by the time the share ends, so it is caught here while it is on top of
    // the stack.
    navigator.subscribe(() => {
      const top = navigator.stack.at(-1);
      if (top instanceof PopupRoute) dialogs.push(top);
    });
    // Not awaited yet, so the next two checks see what happens synchronously: the dialog is
    // already up and nothing has reached the sheet.
    const shared = share();
    expect(navigator.stack).toHaveLength(2);
    expect(shareSheet.shares).toEqual([]);
    await shared;
    expect(dialogs[0]?.barrierDismissible).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  // Each row makes one fake fail and gives the expected log line, the error's name followed by its
  // message.
  it.each([
    ['no temporary directory', (test: ReturnType<typeof sharing>) => test.temporaryFiles.setAvailable(false), 'TemporaryDirectoryUnavailableError: Unable to get temporary directory'],
    ['a failed write', (test: ReturnType<typeof sharing>) => test.temporaryFiles.failWrites(new Error('disk full')), 'Error: disk full'],
    ['a share sheet that fails', (test: ReturnType<typeof sharing>) => test.shareSheet.fail(new ShareSheetError('refused')), 'ShareSheetError: refused'],
    [
      'an asset that cannot be fetched',
      (test: ReturnType<typeof sharing>) => test.assets.failLoad(pictures[0]?.image.assetPath ?? '', new AssetNetworkError('x')),
      'AssetNetworkError: Could not request the asset "x".',
    ],
  ])('with %s shares nothing, logs the error and closes the dialog', async (_case, arrange, message) => {
    const test = sharing();
    arrange(test);
    // An expected failure still resolves. ShareButton discards the promise, so a rejection would
    // go unhandled there.
    await expect(test.share()).resolves.toBeUndefined();
    expect(test.shareSheet.shares).toEqual([]);
    expect(logged).toEqual([message]);
    expect(test.navigator.stack).toHaveLength(1);
  });

  it('passes a missing asset on as the fault it is, and still closes the dialog', async () => {
    const test = sharing();
    test.assets.failLoad(pictures[0]?.image.assetPath ?? '', new AssetNotFoundError('gone.png'));
    // isProgrammingError counts AssetNotFoundError as a fault of the program, so it rejects
    // instead of being logged, unlike the AssetNetworkError above.
    await expect(test.share()).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(logged).toEqual([]);
    expect(test.navigator.stack).toHaveLength(1);
  });

  it('leaves the viewer open when the back action closed the dialog before the share was over', async () => {
    const test = sharing();
    const viewer = test.navigator.stack[0];
    const shared = test.share();
    // Takes the dialog off while the share is still running. The closing step from
    // showSharingDialog pops only if its own route is on top; an unconditional pop would remove
    // the viewer here.
    test.navigator.pop();
    await shared;
    expect(test.navigator.stack).toEqual([viewer]);
    // Closing the dialog does not cancel the share: the sheet is still called once.
    expect(test.shareSheet.shares).toHaveLength(1);
  });

  it('anchors the sheet at the button on iOS only', async () => {
    const ios = sharing({ os: 'ios' });
    await ios.share();
    // The same numbers as the button's box in sharing(), with x and y read as left and top.
    const box = { left: 340, top: 771, width: 56, height: 56 };
    expect(ios.shareSheet.shares[0]?.origin).toEqual(box);
    expect(sharePositionOrigin({ os: 'ios', button: ios.context.button })).toEqual(box);
    expect(sharePositionOrigin({ os: 'android', button: ios.context.button })).toBeUndefined();
    expect(sharePositionOrigin({ os: 'web', button: ios.context.button })).toBeUndefined();
    // Even on iOS there is no anchor without a mounted button, which is what a ref holds before
    // mounting.
    expect(sharePositionOrigin({ os: 'ios', button: null })).toBeUndefined();
  });

  it('reads the page at the press, not when the share step later runs', async () => {
    const test = sharing({ page: 2 });
    const shared = test.share();
    // Page 2 was read before share() returned its promise, so this change comes too late; reading
    // it afterwards would have shared picture 4, file_1676889448398.jpg.
    test.position.page = 4;
    await shared;
    expect(test.shareSheet.shares[0]?.paths).toEqual(['/tmp/file_1676889448718.jpg']);
  });
});
