/*
 * Builds the one tile by which the dashboard shows the gallery. The page record passed in becomes
 * the tile's target and also supplies the count, so link and number come from the same record.
 */
import { IconStyle } from '../../shell/theme/iconStyle';
import { RoundedShape } from '../../shell/theme/roundedShape';
import { TextStyle } from '../../shell/theme/textStyle';
import { AssetImageSource } from './assetImageSource';
import { EdgeInsets } from './edgeInsets';
import type { GalleryPageConfig } from './galleryPageConfig';
import { PageLinkTile } from './pageLinkTile';
import { PageTile } from './pageTile';
import { dashboardTileAssetPath } from './pictureTable';

// An alpha of 3 leaves the icon and the count practically invisible; only the title shows.
const faintBlack = 0x03000000;

/** The gallery's tile on the dashboard, counting its pictures. */
export function galleryPageLinkTile(page: GalleryPageConfig): PageLinkTile {
  // One object serves both as the card's margin and as the space around the count text, so
  // changing these numbers moves both.
  const margin = new EdgeInsets(0, 10, 0, 0);
  const tile = new PageTile({
    targetPage: page,
    iconStyle: new IconStyle({ color: faintBlack, size: 20, opacity: 1 }),
    image: new AssetImageSource(dashboardTileAssetPath),
    margin,
    shape: new RoundedShape({ radius: 5, borderWidth: 1, borderColor: 0xff15473a }),
    titleStyle: new TextStyle({ family: 'Lato', size: 20, weight: 700, italic: false, color: 0xff000000 }),
    countStyle: new TextStyle({ family: 'Lato', size: 20, weight: 700, italic: false, color: faintBlack }),
  });
  // The count is fixed as text here; 55 pictures give "55". The picture list is a frozen copy, so
  // the number cannot go stale.
  return new PageLinkTile(tile, String(page.pictures.items.length), margin);
}
