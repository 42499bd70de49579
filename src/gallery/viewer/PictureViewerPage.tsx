import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { GalleryPageConfig } from '../../app/config/pageConfig';
import type { PictureItem } from '../../app/config/pictureItem';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { useIsCurrentRoute } from '../../shell/navigation/useIsCurrentRoute';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import { ShareButton, SharingEnvironmentContext } from '../share/ShareButton';
import { PageController } from './pageController';
import { ScaleStateController } from './scaleStateController';
import { useEscapeAsBack } from './useEscapeAsBack';
import { useDeviceOs } from './useDeviceOs';
import { useHeroFlights } from './useHeroFlights';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar, ViewerBackButton } from './ViewerAppBar';
import type { PictureSizes, ViewerFacilities } from './viewerFacilities';
import { ViewerScaffold } from './ViewerScaffold';
import { createViewerSnackBars, ViewerSnackBarsContext } from './viewerSnackBars';
import { ZoomablePager, type PagerHandle } from './ZoomablePager';
import { viewerRootAttribute } from './heroFlights';

/** What the body slot is handed to put the viewer's screens in place. */
export interface ViewerBody {
  /** The viewer screen; `busy` lays a centred progress indicator over its pager, which stays usable. */
  screen(options?: { readonly busy?: boolean }): ReactNode;
  /** The picture on screen. */
  readonly currentPicture: PictureItem;
  /** The gallery page record, for the banner slot of another screen. */
  readonly config: GalleryPageConfig;
  /** The running platform; undefined for the moment until the device has answered. */
  readonly os: DeviceOs | undefined;
}

export interface PictureViewerPageProps {
  /** The pictures to page through, in grid order. */
  readonly pictures: readonly PictureItem[];
  /** The picture to open with. */
  readonly index: number;
  /** The gallery page record, handed to the banner slot. */
  readonly config: GalleryPageConfig;
  readonly facilities: ViewerFacilities;
  /** The pictures' upright sizes where known before they load; without them a picture is laid out once it has loaded. */
  readonly pictureSizes?: PictureSizes;
  /**
   * Puts the screens in place, under whatever scope they need. Without it the viewer screen shows;
   * the wallpaper flow wraps it in its state holders and listeners and shows the crop screen instead while cropping.
   */
  readonly body?: (viewer: ViewerBody) => ReactNode;
  /** The button below share on every platform but iOS ("SET AS WALLPAPER"); without it the place stays empty. */
  readonly wallpaperAction?: (picture: PictureItem, os: DeviceOs) => ReactNode;
}

const viewportFraction = 1.1;
const black = 0xff000000;
const noSizes: PictureSizes = () => undefined;
const showViewerScreen = (viewer: ViewerBody) => viewer.screen();
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const busyOverlay: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', zIndex: 1 };

/**
 * The full-screen picture viewer: the pictures one per page, zoomed by pinch, double tap or the zoom
 * button, the controls (app bar and action buttons) shown or hidden by a tap. The picture flies in
 * from its grid tile and back to the tile of the picture on screen when the viewer closes.
 */
export function PictureViewerPage({
  pictures,
  index,
  config,
  facilities,
  pictureSizes = noSizes,
  body = showViewerScreen,
  wallpaperAction,
}: PictureViewerPageProps) {
  const theme = useAppTheme();
  const os = useDeviceOs(facilities.device);
  const [pageController] = useState(() => new PageController({ initialPage: index, viewportFraction }));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [snackBars] = useState(createViewerSnackBars);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const pager = useRef<PagerHandle>(null);
  const isCurrentRoute = useIsCurrentRoute();
  const { onPagerLaidOut } = useHeroFlights({ pager, index });
  useEscapeAsBack();

  // A picture pinched below its initial scale brings the controls back.
  useEffect(
    () =>
      scaleStateController.subscribe(({ state }) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );

  // The arrow keys turn the pages, as a swipe does.
  useEffect(() => {
    if (!isCurrentRoute) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (delta === 0 || event.defaultPrevented) return;
      event.preventDefault();
      pager.current?.stepPage(delta);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isCurrentRoute]);

  // Each of these is one state change: React builds the viewer once for it.
  const zoomPicture = useCallback(() => {
    scaleStateController.setScaleState('covering');
    setControlsVisible(false);
  }, [scaleStateController]);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const onViewerPageChanged = useCallback((position: number) => setCurrentIndex(position), []);
  const { assets } = facilities;
  const urlOf = useCallback((assetPath: string) => assets.urlOf(assetPath), [assets]);
  // Made once, so a change of page builds the title again and not the buttons.
  const shareButton = useMemo(() => <ShareButton pictures={pictures} pageController={pageController} />, [pictures, pageController]);
  const backButton = useMemo(() => os && <ViewerBackButton os={os} />, [os]);

  const currentPicture = pictures[currentIndex] ?? pictures[0];
  if (!currentPicture) return null;
  const controlsReady = controlsVisible && os !== undefined;

  const screen = ({ busy = false }: { readonly busy?: boolean } = {}) => (
    <ViewerScaffold
      page={config}
      extendBodyBehindAppBar
      background={controlsVisible ? theme.colorSet.fieldColor : black}
      appBar={controlsReady ? <ViewerAppBar leading={backButton} title={currentPicture.title} /> : undefined}
      body={
        <>
          <ZoomablePager
            handle={pager}
            pictures={pictures}
            pageController={pageController}
            scaleStates={scaleStateController}
            pictureSizes={pictureSizes}
            urlOf={urlOf}
            onPageChanged={onViewerPageChanged}
            onTap={toggleControls}
            onLaidOut={onPagerLaidOut}
          />
          {controlsReady && (
            <ViewerActions
              onZoom={zoomPicture}
              share={shareButton}
              hasWallpaperSlot={os !== 'ios'}
              wallpaper={os === 'ios' ? undefined : wallpaperAction?.(currentPicture, os)}
            />
          )}
          {busy && (
            <div style={busyOverlay} data-viewer-part="busy">
              <ProgressIndicator />
            </div>
          )}
        </>
      }
    />
  );

  const viewer: ViewerBody = { screen, currentPicture, config, os };
  return (
    <div style={fill} {...{ [viewerRootAttribute]: '' }} data-controls-visible={controlsVisible}>
      <ViewerSnackBarsContext.ValueProvider value={snackBars}>
        <SharingEnvironmentContext.ValueProvider value={{ ...facilities, os: os ?? 'web' }}>{body(viewer)}</SharingEnvironmentContext.ValueProvider>
      </ViewerSnackBarsContext.ValueProvider>
    </div>
  );
}
