import { pageRoutes } from '../../app/config/pageRoutes';
import type { PageActionContext } from './pageAction';

/** Pushes the about page by its route name; nobody waits for it to close. */
export function openAboutPage({ navigator }: PageActionContext): void {
  void navigator.pushNamed(pageRoutes.about);
}
