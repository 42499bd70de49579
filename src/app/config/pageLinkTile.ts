import type { EdgeInsets } from './edgeInsets';
import type { PageTile } from './pageTile';

/** A page tile with a count text over its top-start corner: how a page shows on a host page. */
export class PageLinkTile {
  constructor(
    readonly tile: PageTile,
    readonly countText: string,
    /** Space around the count text, beyond the view's own. */
    readonly countPadding: EdgeInsets,
  ) {}
}
