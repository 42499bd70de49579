import type { GalleryPageConfig } from '../../app/config/galleryPageConfig';
import { DrawerPageScaffold } from '../../shell/scaffold/DrawerPageScaffold';

/** The photo-gallery page in the drawer-page frame; its grid follows. */
export function GalleryPage({ config }: { readonly config: GalleryPageConfig }) {
  return <DrawerPageScaffold page={config} body={null} />;
}
