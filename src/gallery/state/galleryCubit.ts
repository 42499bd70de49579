import type { Connectivity, ConnectivityResult } from '../../platform/connectivity/connectivity';
import type { HostLookup } from '../../platform/hostLookup/hostLookup';
import type { PictureItem } from '../../app/config/pictureItem';
import { errorLogHook } from '../../core/errorLogHook';
import { Cubit } from '../../core/holder/cubit';
import { reportUncaught } from '../../core/reportUncaught';
import { isNetworkFailure, SocketError } from '../../platform/networkFailures';
import { type ContentSource, ContentSourceRequest } from './contentSource';
import { GalleryError, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryNetworkRestored, GalleryRefreshFailed, GalleryRefreshing, type GalleryState, picturesOfState } from './galleryState';

/** What the gallery needs to notice that the internet is back after a refresh failed for want of it. */
export interface GalleryNetwork {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  /** The host whose look-up tells that the internet is reachable (a build setting). */
  readonly probeHost: string;
}

const networkErrorTitle = 'Network error';
const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherErrorTitle = 'Error';
const otherErrorMessage = 'There was an error while trying to display pictures.';
const noPicturesTitle = 'No pictures found';
const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/**
 * The photo gallery's state holder: loads and refreshes the pictures of its source and, after a
 * refresh failed for want of a network, watches connectivity until the internet is reachable again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  #pictures: readonly PictureItem[] = [];
  #connectivitySubscription: (() => void) | undefined;

  constructor(
    private readonly source: ContentSource,
    private readonly network: GalleryNetwork,
  ) {
    super(GalleryInitial.instance);
  }

  /** The pictures of the last answered fetch (the source's own list); empty until then. */
  get pictures(): readonly PictureItem[] {
    return this.#pictures;
  }

  /** Called on every build of the page; a repeat while loading emits nothing new. */
  async loadPictures(): Promise<void> {
    this.emit(GalleryLoading.instance);
    try {
      await this.fetchPictures();
    } catch (error) {
      this.emit(new GalleryError(...failureTexts(error)));
    }
  }

  /** The fetch shared by load and refresh; a failure of the source passes to the caller. */
  async fetchPictures(): Promise<void> {
    const response = await this.source.fetchContent(new ContentSourceRequest());
    this.#pictures = response.data;
    if (response.data.length > 0) this.emit(new GalleryLoaded(response.data));
    else this.emit(new GalleryError(noPicturesTitle, noPicturesMessage));
  }

  /** A failed refresh keeps the pictures on screen; one that failed for want of a network starts the watch. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.#pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      this.emit(new GalleryRefreshFailed(...failureTexts(error), this.#pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Starts watching connectivity, in place of any watch already running. */
  watchConnectivity(): void {
    // A refresh that fails after the holder closed must not leave a watch nobody ends.
    if (this.isClosed) return;
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = this.network.connectivity.subscribe((result) => {
      // A failure other than "no network yet" is a fault for the app's uncaught-error handling.
      this.onConnectivityChanged(result).catch(reportUncaught);
    });
  }

  /** Tells the page the network is back once the probe host resolves; until then the watch goes on. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: readonly string[];
    try {
      addresses = await this.network.hostLookup.lookup(this.network.probeHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    const first = addresses[0];
    if (first === undefined || first === '') return;
    this.emit(new GalleryNetworkRestored(picturesOfState(this.state)));
    this.#connectivitySubscription?.();
  }

  /** Called by the grid's pagination trigger; the source answers all its pictures at once, so nothing is left to load. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  closeGalleryCubit(): Promise<void> {
    return this.close();
  }

  /** Ends the connectivity watch with the holder, however the holder is closed. */
  override close(): Promise<void> {
    this.#connectivitySubscription?.();
    return super.close();
  }
}

/** The title and message a failed fetch is told with; a fault other than a missing network is logged too. */
function failureTexts(error: unknown): readonly [title: string, message: string] {
  if (isNetworkFailure(error)) return [networkErrorTitle, networkErrorMessage];
  errorLogHook(String(error));
  return [otherErrorTitle, otherErrorMessage];
}
