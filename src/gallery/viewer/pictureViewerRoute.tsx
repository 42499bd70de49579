import pictureSizeTable from 'virtual:picture-sizes';
import { pageRoute, type PageRoute } from '../../shell/navigation/pageRoute';
import { PlatformContext } from '../../shell/root/appContexts';
import type { ViewerTarget } from './openPictureViewer';
import { PictureViewerPage } from './PictureViewerPage';
import type { PictureSizes } from './viewerFacilities';

const sizeOfPicture: PictureSizes = (assetPath) => pictureSizeTable[assetPath];

function ViewerRouteContent({ pictures, index, config }: ViewerTarget) {
  const platform = PlatformContext.useValue();
  return <PictureViewerPage pictures={pictures} index={index} config={config} facilities={platform} pictureSizes={sizeOfPicture} />;
}

/** The viewer's page route: unnamed, with the platform's default page transition, the pages below kept. */
export function pictureViewerRoute(target: ViewerTarget): PageRoute {
  return pageRoute(() => <ViewerRouteContent {...target} />);
}
