import { defineFields, field, optionalField } from '../../core/valueRecord';
import type { PageConfig } from './pageConfig';

/** A row of the drawer's list. */
export type DrawerItem = DrawerPageLink | DrawerSeparator;

/** The side drawer: its header and its rows. The About row is not an item: the drawer adds it itself. */
export class DrawerConfig extends defineFields({
  items: field<readonly DrawerItem[]>(),
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  reserved1: optionalField<unknown>(),
  reserved2: optionalField<unknown>(),
  reserved3: optionalField<unknown>(),
  reserved4: optionalField<unknown>(),
  reserved5: optionalField<unknown>(),
}) {
  /** One per run, shared by every build of the drawer. */
  readonly scrollController = new DrawerScrollController();
}

/** A drawer row that opens a page; it holds the same page record as the page's entry. */
export class DrawerPageLink {
  readonly kind = 'pageLink';

  constructor(
    readonly page: PageConfig,
    readonly reservedFlag1: boolean,
    readonly reservedFlag2: boolean,
  ) {}
}

/** A thin separator line between drawer rows. */
export class DrawerSeparator {
  readonly kind = 'separator';

  constructor(
    /** Height of the space the line sits in. */
    readonly height: number,
    /** Thickness of the line. */
    readonly thickness: number,
    /** Space before the line's start. */
    readonly indent: number,
  ) {}
}

/** The scroll offset of the drawer's list, kept for the run so a reopened drawer shows the same rows. */
export class DrawerScrollController {
  private current = 0;

  get offset(): number {
    return this.current;
  }

  remember(offset: number): void {
    this.current = offset;
  }
}
