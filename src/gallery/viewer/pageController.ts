/** The pager's live position, as the controller reads it. */
export interface PagePosition {
  /** The page value, with a fraction while the pages move; undefined while the pager has no size. */
  readonly page: number | undefined;
}

export interface PageControllerOptions {
  readonly initialPage: number;
  /** The share of the screen's width each page takes; above 1 leaves a gap between pictures. */
  readonly viewportFraction?: number;
}

/**
 * The viewer's page controller. It keeps the page the pager last came to rest on, so a pager
 * built again (after the crop screen) opens there rather than at the initial page.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  #position: PagePosition | undefined;
  #kept: number;

  constructor({ initialPage, viewportFraction = 1 }: PageControllerOptions) {
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.#kept = initialPage;
  }

  /** The page value of the attached pager; undefined with no pager or one without a size yet. */
  get page(): number | undefined {
    return this.#position?.page;
  }

  /** The page a pager built now opens at. */
  get keptPage(): number {
    return this.#kept;
  }

  /** The pager comes to rest on `page`. */
  keep(page: number): void {
    this.#kept = page;
  }

  /** One pager at a time; the answer detaches it. */
  attach(position: PagePosition): () => void {
    if (this.#position) throw new Error('A page controller drives one pager at a time.');
    this.#position = position;
    return () => {
      if (this.#position === position) this.#position = undefined;
    };
  }
}

/** The page value of the controller's pager: fractional during a swipe, undefined before it has a size. */
export function currentPageOf(controller: PageController): number | undefined {
  return controller.page;
}

/** The page a page value stands for: the nearest whole page, halves away from zero; 0 without a value. */
export function nearestPageIndex(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  // "|| 0" so a value just below zero stands for page 0, not for minus zero.
  return Math.sign(page) * Math.round(Math.abs(page)) || 0;
}
