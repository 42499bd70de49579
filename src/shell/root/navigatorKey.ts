import type { Navigator } from '../navigation/navigator';

/** Identifies the app's navigator, for those (the launch notice) who act on it from outside the tree. */
export interface NavigatorKey {
  current: Navigator | undefined;
}
