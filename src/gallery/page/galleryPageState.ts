import type { GalleryPageConfig } from '../../app/config/pageConfig';
import type { Platform } from '../../platform/platform';
import { ScrollController } from '../grid/scrollController';
import { ConfiguredPictureSource, type ContentSource } from '../state/contentSource';
import { GalleryCubit } from '../state/galleryCubit';
import { onGalleryScroll, triggerPagination } from './pagination';
import { SnackBarMessenger } from '../../shell/snackBar/snackBarMessenger';

/** What a gallery page owns for its life: the grid's scroll controller, the state holder and the snack bar. */
export interface GalleryPageState {
  readonly scrollController: ScrollController;
  readonly cubit: GalleryCubit;
  readonly snackBars: SnackBarMessenger;
}

/** Where a gallery page takes its pictures from. */
export type GallerySourceOf = (config: GalleryPageConfig) => ContentSource;

export const configuredSourceOf: GallerySourceOf = (config) => new ConfiguredPictureSource(config.pictures);

/** What start-up hands every gallery page. */
export interface GalleryPageOptions {
  /** The host whose look-up tells that the internet is back. */
  readonly probeHost: string;
  /** The configured pictures unless given. */
  readonly sourceOf?: GallerySourceOf | undefined;
}

/** The page's set-up: the controller with its pagination listener, and a holder over the page's pictures. */
export function setUpGalleryPageState(
  config: GalleryPageConfig,
  platform: Platform,
  { sourceOf = configuredSourceOf, probeHost }: GalleryPageOptions,
): GalleryPageState {
  const scrollController = new ScrollController();
  const cubit = new GalleryCubit(sourceOf(config), {
    connectivity: platform.connectivity,
    hostLookup: platform.hostLookup,
    probeHost,
  });
  scrollController.addListener(() => onGalleryScroll(scrollController, () => triggerPagination(platform.log, cubit)));
  return { scrollController, cubit, snackBars: new SnackBarMessenger() };
}

/** The page's disposal: the holder is closed without waiting (ending a connectivity watch), then the controller. */
export function disposeGalleryPageState(state: GalleryPageState): void {
  void state.cubit.closeGalleryCubit();
  state.scrollController.dispose();
}
