import type { IconStyle } from '../../shell/theme/iconStyle';
import type { RoundedShape } from '../../shell/theme/roundedShape';
import type { TextStyle } from '../../shell/theme/textStyle';
import type { AssetImageSource } from './assetImageSource';
import type { EdgeInsets } from './edgeInsets';
import type { PageConfig } from './pageConfig';

export interface PageTileValues {
  /** The page the tile opens. */
  readonly targetPage: PageConfig;
  readonly iconStyle: IconStyle;
  /** The background picture, scaled to cover the card. */
  readonly image: AssetImageSource;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  /** Unset: the view's default title style. */
  readonly titleStyle?: TextStyle | undefined;
  /** Unset: the view's default count style. */
  readonly countStyle?: TextStyle | undefined;
}

/** A dashboard tile that opens a page: the look the configuration gives it. */
export class PageTile {
  readonly targetPage: PageConfig;
  readonly iconStyle: IconStyle;
  readonly image: AssetImageSource;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly titleStyle: TextStyle | undefined;
  readonly countStyle: TextStyle | undefined;

  constructor(values: PageTileValues) {
    this.targetPage = values.targetPage;
    this.iconStyle = values.iconStyle;
    this.image = values.image;
    this.margin = values.margin;
    this.shape = values.shape;
    this.titleStyle = values.titleStyle;
    this.countStyle = values.countStyle;
  }
}
