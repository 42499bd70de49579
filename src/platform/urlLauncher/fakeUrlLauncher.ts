import { launchableUrl } from './launchableUrl';
import type { UrlLauncher } from './urlLauncher';

/** A launcher for tests: records what it opened; its "can open" answer can be overridden. */
export class FakeUrlLauncher implements UrlLauncher {
  private readonly launchedUrls: string[] = [];
  private canLaunchAnswer: boolean | undefined;

  get launched(): readonly string[] {
    return this.launchedUrls;
  }

  /** Later `canLaunch` calls answer this whatever the URL; `undefined` restores the scheme rule. */
  answerCanLaunch(answer: boolean | undefined): void {
    this.canLaunchAnswer = answer;
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canLaunchAnswer ?? launchableUrl(url) !== undefined);
  }

  launch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === undefined) return Promise.resolve(false);
    this.launchedUrls.push(target);
    return Promise.resolve(true);
  }
}
