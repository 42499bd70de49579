import type { PageConfig } from '../../app/config/pageConfig';
import { AboutMenuItem } from './aboutMenuItem';
import type { PageAction } from './pageAction';

// The about page's route, and any route holding it, gets no About action (a substring test).
const aboutRoutePart = '/about';

/** The header actions of a page: its own (none in this app), then About unless the page is the about page. */
export function pageActions(page: PageConfig, own: readonly PageAction[] = []): readonly PageAction[] {
  return page.route.includes(aboutRoutePart) ? own : [...own, AboutMenuItem];
}
