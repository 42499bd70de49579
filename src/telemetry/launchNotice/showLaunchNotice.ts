import type { LaunchNotice } from '../../app/config/appConfig';
import { afterFrame } from '../../core/afterFrame';
import { errorLogHook } from '../../core/errorLogHook';
import type { PreferenceStore } from '../../platform/preferences/preferences';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { popupRoute } from '../../shell/navigation/popupRoute';
import type { NavigatorKey } from '../../shell/root/appContexts';
import type { buildLaunchNoticeDialog } from './buildLaunchNoticeDialog';

const shownKey = 'launchNoticeShown';

export interface LaunchNoticeServices {
  readonly notice: LaunchNotice;
  /** The shared preferences store. */
  readonly loadPreferences: () => Promise<PreferenceStore>;
  readonly urlLauncher: UrlLauncher;
  /** Runs a step once after the next frame is drawn. */
  readonly afterFrame?: (step: () => void) => void;
  /** The dialog's module, with the HTML sanitiser: fetched only on the start that shows it. */
  readonly loadDialog?: () => Promise<{ readonly buildLaunchNoticeDialog: typeof buildLaunchNoticeDialog }>;
}

/** Started once by the root view when it is set up; nothing waits for it. */
export function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey, services: LaunchNoticeServices): void {
  void showLaunchNoticeOnce(navigatorKey, services);
}

/**
 * Shows the notice after the next frame unless it was shown before. The flag is stored before the
 * dialog is up, so an app closed while it shows does not show it again.
 */
export async function showLaunchNoticeOnce(navigatorKey: NavigatorKey, services: LaunchNoticeServices): Promise<void> {
  const store = await services.loadPreferences();
  let shown: boolean | undefined;
  try {
    shown = store.getBool(shownKey);
  } catch (error) {
    // An unreadable flag counts as unset: showing the notice again beats never showing it.
    errorLogHook(String(error));
  }
  if (shown === true) return;
  (services.afterFrame ?? afterFrame)(() => {
    void showLaunchNotice(navigatorKey, services);
  });
  void store.setBool(shownKey, true);
}

/** Shows the notice over the app's navigator; a tap outside does not close it. Completes once it is closed. */
export async function showLaunchNotice(navigatorKey: NavigatorKey, services: LaunchNoticeServices): Promise<void> {
  const dialogModule = await (services.loadDialog ?? (() => import('./buildLaunchNoticeDialog')))();
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The launch notice has no navigator to show over.');
  // Built before it is pushed: a body that does not decode fails here, not as a dialog that can't be closed.
  const dialog = dialogModule.buildLaunchNoticeDialog(services.notice, services.urlLauncher);
  await navigator.push(popupRoute(() => dialog, { barrierDismissible: false }));
}
