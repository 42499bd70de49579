import type { PageConfig } from './pageConfig';

/** A drawer row that opens a page; it holds the same page record as the page's entry. */
export class DrawerPageLink {
  readonly kind = 'pageLink';

  constructor(
    readonly page: PageConfig,
    readonly reservedFlag1: boolean,
    readonly reservedFlag2: boolean,
  ) {}
}
