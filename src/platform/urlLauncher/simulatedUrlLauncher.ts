import { isLaunchableUrl } from './isLaunchableUrl';
import type { UrlLauncher } from './urlLauncher';
import { keepRecent } from '../../core/keepRecent';

/** The simulated phone opens nothing; it keeps each URL it was asked to open. */
export class SimulatedUrlLauncher implements UrlLauncher {
  constructor(private readonly launched: string[]) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  launch(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return Promise.resolve(false);
    keepRecent(this.launched, url);
    return Promise.resolve(true);
  }
}
