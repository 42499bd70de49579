import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';

/**
 * Opens `link` when the launcher says it can. A link it can't open rejects with "Could not launch "
 * and the link; callers leave that rejection to the app's uncaught-error handling.
 */
export async function openDeveloperPage(launcher: UrlLauncher, link: string): Promise<void> {
  if (!(await launcher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await launcher.launch(link);
}
