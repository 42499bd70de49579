import { launchableUrl } from './launchableUrl';
import type { UrlLauncher } from './urlLauncher';

/** Opens links in a new browsing context that gets no handle back to the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: (url: string, target: string, features: string) => unknown = window.open.bind(window),
  ) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(url) !== undefined);
  }

  // With "noopener" the browser answers no window, so a blocked pop-up can't be told apart.
  launch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === undefined) return Promise.resolve(false);
    this.open(target, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
