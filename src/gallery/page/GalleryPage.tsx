import { useEffect, type CSSProperties } from 'react';
import type { GalleryPageConfig } from '../../app/config/pageConfig';
import { HolderConsumer } from '../../core/react/holderViews';
import { DrawerPageScaffold } from '../../shell/scaffold/DrawerPageScaffold';
import type { GalleryState } from '../state/galleryState';
import { buildGalleryBody } from './buildGalleryBody';
import { MessengerSnackBar } from '../../shell/snackBar/MessengerSnackBar';
import { onGalleryStateChanged } from './onGalleryStateChanged';
import { identityKey } from '../../core/identityKey';
import type { GalleryPageOptions } from './galleryPageState';
import { useGalleryPageState } from './useGalleryPageState';
import { useScreenSize } from './useScreenSize';

const bodyBox: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };

interface GalleryPageProps {
  readonly config: GalleryPageConfig;
  /** Where the pictures come from and how the page tells that the network is back; one object for the app's life. */
  readonly options: GalleryPageOptions;
}

/** The photo-gallery page: its pictures in a grid, in the drawer-page frame. */
export function GalleryPage({ config, options }: GalleryPageProps) {
  const { cubit, scrollController, snackBars } = useGalleryPageState(config, options);
  // The page is built again with the screen's size, and every build loads the pictures again.
  useScreenSize();
  useEffect(() => {
    void cubit.loadPictures();
  });

  const listener = (state: GalleryState) =>
    onGalleryStateChanged(state, {
      scrollController,
      showSnackBar: (request) => snackBars.show(request),
      refreshPictures: () => void cubit.refreshPictures(),
    });
  const body = (
    <div style={bodyBox}>
      <HolderConsumer
        key={identityKey(config.pictures)}
        holder={cubit}
        listener={listener}
        builder={(state) => buildGalleryBody(state, { cubit, scrollController, config })}
      />
      <MessengerSnackBar messenger={snackBars} />
    </div>
  );
  return <DrawerPageScaffold page={config} body={body} />;
}
