import type { CrashReportOptions, CrashReportScope, CrashReporting } from './crashReporting';
import type { NavigatorObserver } from './navigatorObserver';

/**
 * Crash reporting that also prints each capture to the console. The guarded zone keeps escaped
 * errors out of the browser's own console, so without this a development build would show them
 * nowhere but in the (sampled) crash reports.
 */
export class ConsoleEchoCrashReporting implements CrashReporting {
  constructor(
    private readonly client: CrashReporting,
    private readonly print: (...data: unknown[]) => void = (...data) => console.error(...data),
  ) {}

  start(options: CrashReportOptions, runApp: () => void): Promise<void> {
    return this.client.start(options, runApp);
  }

  configureScope(scope: CrashReportScope): void {
    this.client.configureScope(scope);
  }

  // An error prints with its own stack; any other thrown value with the stack handed over.
  captureException(error: unknown, stack?: string): Promise<void> {
    if (error instanceof Error || stack === undefined) this.print('Uncaught', error);
    else this.print('Uncaught', error, `\n${stack}`);
    return this.client.captureException(error, stack);
  }

  navigatorObserver(): NavigatorObserver {
    return this.client.navigatorObserver();
  }
}

/** The build's crash reporting: printed to the console too where the build asks for it (development). */
export function withConsoleEcho(client: CrashReporting, { echoCrashCaptures = false }: { readonly echoCrashCaptures?: boolean }): CrashReporting {
  return echoCrashCaptures ? new ConsoleEchoCrashReporting(client) : client;
}
