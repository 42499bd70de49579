import { launchableUrl } from './launchableUrl';
import type { UrlLauncher } from './urlLauncher';
import { keepRecent } from '../../core/keepRecent';

/** The simulated phone opens nothing; it keeps each URL it was asked to open. */
export class SimulatedUrlLauncher implements UrlLauncher {
  constructor(private readonly launched: string[]) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(url) !== undefined);
  }

  launch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === undefined) return Promise.resolve(false);
    keepRecent(this.launched, target);
    return Promise.resolve(true);
  }
}
