import type { PageConfig } from '../../app/config/pageConfig';

/** Only a leading of exactly "drawer" gives the page the drawer (letter case counts). */
export function pageHasDrawer(page: PageConfig): boolean {
  return page.leading === 'drawer';
}

/** Every leading but exactly "none" shows the bar's leading control. */
export function pageShowsLeading(page: PageConfig): boolean {
  return page.leading !== 'none';
}
