import { aboutRoute } from '../../app/config/pageConfig';
import { materialIconsFamily, type IconGlyph } from '../theme/records/styles';
import type { PageActionContext } from './pageAction';

/** The icon of every way to the about page. */
export const aboutIcon: IconGlyph = { codePoint: 0xe33d, fontFamily: materialIconsFamily };

/** Pushes the about page by its route name; nobody waits for it to close. */
export function openAboutPage({ navigator }: PageActionContext): void {
  void navigator.pushNamed(aboutRoute);
}
