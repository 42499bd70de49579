import type { CrashReportOptions, CrashReportScope, CrashReporting } from './crashReporting';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

/** A capture as the fake keeps it: the very error and the stack handed over. */
export interface FakeCapture {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** A route change as the fake's navigator observer saw it. */
export interface FakeBreadcrumb {
  readonly state: 'didPush' | 'didPop';
  readonly route: string | undefined;
  readonly previous: string | undefined;
}

/** Crash reporting for tests: sends nothing, keeps every call; `start` runs the app as the library does. */
export class FakeCrashReporting implements CrashReporting {
  private readonly startOptions: CrashReportOptions[] = [];
  private readonly scopeList: CrashReportScope[] = [];
  private readonly captureList: FakeCapture[] = [];
  private readonly breadcrumbList: FakeBreadcrumb[] = [];

  get starts(): readonly CrashReportOptions[] {
    return this.startOptions;
  }

  get scopes(): readonly CrashReportScope[] {
    return this.scopeList;
  }

  get captures(): readonly FakeCapture[] {
    return this.captureList;
  }

  get breadcrumbs(): readonly FakeBreadcrumb[] {
    return this.breadcrumbList;
  }

  start(options: CrashReportOptions, runApp: () => void): Promise<void> {
    this.startOptions.push(options);
    return new Promise((resolve) => {
      runApp();
      resolve();
    });
  }

  configureScope(scope: CrashReportScope): void {
    this.scopeList.push(scope);
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    this.captureList.push({ error, stack });
    return Promise.resolve();
  }

  navigatorObserver(): NavigatorObserver {
    const record = (state: FakeBreadcrumb['state'], route: ObservedRoute, previous?: ObservedRoute) =>
      this.breadcrumbList.push({ state, route: route.name, previous: previous?.name });
    return {
      didPush: (route, previous) => record('didPush', route, previous),
      didPop: (route, previous) => record('didPop', route, previous),
    };
  }
}
