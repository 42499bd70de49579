import ListItemText from '@mui/material/ListItemText';
import { AboutActionButton } from './AboutActionButton';
import type { PageAction, PageActionContext } from './pageAction';
import { aboutRoute, type PageConfig } from '../../app/config/pageConfig';
import { materialIconsFamily, type IconGlyph } from '../theme/records/styles';

/** The About action every page but the about page shows; one constant shared by all frames. */
export const AboutMenuItem: PageAction = Object.freeze({
  button: <AboutActionButton />,
  menuEntry: Object.freeze({
    label: <ListItemText primary="About" />,
    height: 48,
    enabled: true,
    value: openAboutPage,
  }),
});

/** The icon of every way to the about page. */
export const aboutIcon: IconGlyph = { codePoint: 0xe33d, fontFamily: materialIconsFamily };

/** Pushes the about page by its route name; nobody waits for it to close. */
export function openAboutPage({ navigator }: PageActionContext): void {
  void navigator.pushNamed(aboutRoute);
}

/** Only a leading of exactly "drawer" gives the page the drawer (letter case counts). */
export function pageHasDrawer(page: PageConfig): boolean {
  return page.leading === 'drawer';
}

/** Every leading but exactly "none" shows the bar's leading control. */
export function pageShowsLeading(page: PageConfig): boolean {
  return page.leading !== 'none';
}

// The about page's route, and any route holding it, gets no About action (a substring test).
const aboutRoutePart = '/about';

/** The header actions of a page: its own (none in this app), then About unless the page is the about page. */
export function pageActions(page: PageConfig, own: readonly PageAction[] = []): readonly PageAction[] {
  return page.route.includes(aboutRoutePart) ? own : [...own, AboutMenuItem];
}
