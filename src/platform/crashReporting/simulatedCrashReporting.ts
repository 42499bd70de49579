import type { CrashReportOptions, CrashReportScope, CrashReporting } from './crashReporting';
import type { NavigatorObserver } from './navigatorObserver';
import { keepRecent } from '../../core/keepRecent';

/** One capture as the simulated phone keeps it: the error's message and the stack handed over. */
export interface CrashCapture {
  readonly message: string;
  readonly stack: string | null;
}

/**
 * The simulated phone reports through the same client as the browser, and also keeps every
 * capture, since the service samples what it sends and tests must see each one.
 */
export class SimulatedCrashReporting implements CrashReporting {
  constructor(
    private readonly client: CrashReporting,
    private readonly captures: CrashCapture[],
  ) {}

  start(options: CrashReportOptions, runApp: () => void): Promise<void> {
    return this.client.start(options, runApp);
  }

  configureScope(scope: CrashReportScope): void {
    this.client.configureScope(scope);
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    keepRecent(this.captures, { message: error instanceof Error ? error.message : String(error), stack: stack ?? null });
    return this.client.captureException(error, stack);
  }

  navigatorObserver(): NavigatorObserver {
    return this.client.navigatorObserver();
  }
}
