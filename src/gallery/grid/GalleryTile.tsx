/*
 * Draws one picture of a list as a button filling its grid cell. Pressing down already starts the
 * viewer's prefetch, so part of the loading can be done by the time the click opens the viewer
 * with the whole list and this tile's index.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type GalleryPageConfig, type GridTileStyle } from '../../app/config/pageConfig';
import type { PictureItem } from '../../app/config/pictureItem';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { useNavigationHub } from '../../shell/root/appContexts';
import { GalleryTileImage } from './GalleryTileImage';
import { openPictureViewer, prefetchPictureViewer } from '../viewer/openPictureViewer';

export interface GalleryTileProps {
  /** `imageOnly`, the one style: the tile shows its picture and nothing else. */
  readonly style: GridTileStyle;
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly config: GalleryPageConfig;
}

/**
 * The negative offset draws the ring inside the button, because the grid cell clips whatever
 * reaches past its edge.
 */
const focusRing = { '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' } } as const;

/** One cell of the gallery grid: its picture, which opens the viewer at it when tapped. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  const hub = useNavigationHub();
  const picture = pictures[index];
  // An index outside the list leaves the cell empty instead of throwing.
  if (!picture) return null;
  return (
    <ButtonBase
      focusRipple
      aria-label={picture.title}
      style={{ position: 'absolute', inset: 0, display: 'block' }}
      sx={focusRing}
      onPointerDown={prefetchPictureViewer}
      onClick={() => openPictureViewer({ pictures, index, config }, navigator, hub)}
    >
      <GalleryTileImage index={index} picture={picture} />
    </ButtonBase>
  );
}
