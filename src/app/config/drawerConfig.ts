import { lazy } from '../../core/lazy';
import { dashboardPageConfig } from './dashboardPageConfig';
import { DrawerPageLink } from './drawerPageLink';
import { DrawerScrollController } from './drawerScrollController';
import { DrawerSeparator } from './drawerSeparator';
import { galleryPageConfig } from './galleryPageConfig';

/** A row of the drawer's list. */
export type DrawerItem = DrawerPageLink | DrawerSeparator;

export interface DrawerConfigValues {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly reserved1?: unknown;
  readonly reserved2?: unknown;
  readonly reserved3?: unknown;
  readonly reserved4?: unknown;
  readonly reserved5?: unknown;
}

/** The side drawer: its header and its rows. The About row is not an item: the drawer adds it itself. */
export class DrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly reserved1: unknown;
  readonly reserved2: unknown;
  readonly reserved3: unknown;
  readonly reserved4: unknown;
  readonly reserved5: unknown;
  /** One per run, shared by every build of the drawer. */
  readonly scrollController = new DrawerScrollController();

  constructor(values: DrawerConfigValues) {
    this.items = values.items;
    this.headerTitle = values.headerTitle;
    this.headerSubtitle = values.headerSubtitle;
    this.reserved1 = values.reserved1;
    this.reserved2 = values.reserved2;
    this.reserved3 = values.reserved3;
    this.reserved4 = values.reserved4;
    this.reserved5 = values.reserved5;
  }
}

export const drawerConfig = lazy(
  (): DrawerConfig =>
    new DrawerConfig({
      items: Object.freeze([
        new DrawerPageLink(dashboardPageConfig(), true, false),
        new DrawerSeparator(10, 1, 15),
        new DrawerPageLink(galleryPageConfig(), true, false),
      ]),
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);
