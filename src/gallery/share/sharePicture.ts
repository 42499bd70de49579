import type { PictureItem } from '../../app/config/pictureItem';
import { errorLogHook } from '../../core/errorLogHook';
import type { AssetBundle } from '../../platform/assetBundle/assetBundle';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import type { TemporaryFiles } from '../../platform/files/temporaryFiles';
import type { ShareOrigin, ShareSheet } from '../../platform/shareSheet/shareSheet';
import type { Navigator } from '../../shell/navigation/navigator';
import { currentPageOf, nearestPageIndex, type PageController } from '../viewer/pageController';
import { isProgrammingError } from '../programmingError';
import { shareFileNameOf } from './shareFileName';
import { showSharingDialog } from './SharingDialog';

/** The device facilities sharing uses. */
export interface SharingFacilities {
  readonly assets: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
}

/** Where a share runs: the facilities, the running platform and the button that was pressed. */
export interface ShareContext extends SharingFacilities {
  readonly os: DeviceOs;
  /** The share button; on iOS the sheet points at its box. */
  readonly button: Element | null;
}

/** A press of the share button. */
export interface SharePress {
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  readonly navigator: Navigator;
  readonly context: ShareContext;
}

/** The box the share sheet is anchored to: the button's box on the screen on iOS, none elsewhere. */
export function sharePositionOrigin(context: Pick<ShareContext, 'os' | 'button'>): ShareOrigin | undefined {
  if (context.os !== 'ios' || !context.button) return undefined;
  const { left, top, width, height } = context.button.getBoundingClientRect();
  return { left, top, width, height };
}

/** Writes `bytes` to `fileName` in the temporary directory, replacing what was there, and shares that one path. */
export async function shareBytesAsFile(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
  const directory = await context.temporaryFiles.temporaryDirectory();
  const path = `${directory}/${fileName}`;
  await context.temporaryFiles.writeFile(path, bytes);
  await context.shareSheet.shareFiles([path], sharePositionOrigin(context));
}

/**
 * Shares a copy of the picture's asset, its bytes exactly as stored. An expected failure (the asset
 * load, the temporary directory, the write, the share sheet) is logged and ends the share quietly;
 * a fault of the program is passed on.
 */
export async function copyPictureForShare(item: PictureItem, context: ShareContext): Promise<void> {
  try {
    const { assetPath } = item.image;
    const bytes = await context.assets.load(assetPath);
    await shareBytesAsFile(bytes, context, shareFileNameOf(assetPath));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    errorLogHook(String(error));
  }
}

/**
 * The share button's press: the "Sharing" dialog covers the viewer while the picture on screen (by
 * the pager's page at this moment) is copied and shared. The dialog closes however the share ends,
 * and only the dialog: a back action may have closed it already.
 */
export async function sharePicture({ pictures, pageController, navigator, context }: SharePress): Promise<void> {
  const closeDialog = showSharingDialog(navigator);
  try {
    const item = pictures[nearestPageIndex(currentPageOf(pageController))];
    if (item) await copyPictureForShare(item, context);
  } finally {
    closeDialog();
  }
}
