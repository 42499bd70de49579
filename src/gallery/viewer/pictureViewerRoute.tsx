/*
 * Wires the picture viewer into a page route: the route renders a small component that reads the
 * platform from context and hands it to the viewer page together with the size lookup and the two
 * wallpaper render functions.
 */
import pictureSizeTable from 'virtual:picture-sizes';
import { pageRoute, type PageRoute } from '../../shell/navigation/pageRoute';
import { PlatformContext } from '../../shell/root/appContexts';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { WallpaperFlow } from '../wallpaper/WallpaperFlow';
import type { ViewerTarget } from './openPictureViewer';
import { PictureViewerPage, type PictureViewerPageProps } from './PictureViewerPage';
import type { PictureSizes } from './viewerFacilities';

/**
 * These three sit at module level so that the viewer page gets the same function on every render.
 * A path absent from the table yields undefined.
 */
const sizeOfPicture: PictureSizes = (assetPath) => pictureSizeTable[assetPath];
const wallpaperFlow: PictureViewerPageProps['body'] = (viewer) => <WallpaperFlow viewer={viewer} />;
const setWallpaperButton: PictureViewerPageProps['wallpaperAction'] = (picture, os) => <SetWallpaperButton image={picture.image} os={os} />;

/**
 * The context is read in a component because its value can be had only while rendering.
 */
function ViewerRouteContent({ pictures, index, config }: ViewerTarget) {
  const platform = PlatformContext.useValue();
  return (
    <PictureViewerPage
      pictures={pictures}
      index={index}
      config={config}
      facilities={platform}
      pictureSizes={sizeOfPicture}
      body={wallpaperFlow}
      wallpaperAction={setWallpaperButton}
    />
  );
}

/** The viewer's page route: unnamed, with the platform's default page transition, the pages below kept. */
export function pictureViewerRoute(target: ViewerTarget): PageRoute {
  return pageRoute(() => <ViewerRouteContent {...target} />);
}
