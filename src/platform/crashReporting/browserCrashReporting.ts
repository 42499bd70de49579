import * as Sentry from '@sentry/browser';
import type { CrashReportOptions, CrashReportScope, CrashReporting } from './crashReporting';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

// The app's guarded zone catches every uncaught error and captures it, so the library's own
// global handlers and wrapped callbacks would only report the same errors a second time.
const zoneOwnedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Crash reports through the Sentry browser client. */
export class BrowserCrashReporting implements CrashReporting {
  /** `transport` replaces the library's network transport; tests read what would be sent. */
  constructor(private readonly transport?: Sentry.BrowserOptions['transport']) {}

  start(options: CrashReportOptions, runApp: () => void): Promise<void> {
    const { beforeSend } = options;
    // A throw of the start or of the app runner rejects the start.
    return new Promise((resolve) => {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((integration) => !zoneOwnedIntegrations.has(integration.name)),
        ...(beforeSend && {
          beforeSend: (event: Sentry.ErrorEvent, hint: Sentry.EventHint) => beforeSend(event, hint),
        }),
        ...(this.transport && { transport: this.transport }),
      });
      runApp();
      resolve();
    });
  }

  configureScope(scope: CrashReportScope): void {
    Sentry.setUser({ id: scope.userId });
    Sentry.setTags(scope.tags);
  }

  // The library reads an error's own stack; a thrown value that is no error carries it as extra data.
  captureException(error: unknown, stack?: string): Promise<void> {
    if (error instanceof Error || stack === undefined) Sentry.captureException(error);
    else Sentry.captureException(error, { extra: { stack } });
    return Promise.resolve();
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previous) => leaveNavigationBreadcrumb('didPush', previous, route),
      didPop: (route, previous) => leaveNavigationBreadcrumb('didPop', route, previous),
    };
  }
}

function leaveNavigationBreadcrumb(state: string, from?: ObservedRoute, to?: ObservedRoute): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: {
      state,
      ...(from?.name !== undefined && { from: from.name }),
      ...(to?.name !== undefined && { to: to.name }),
    },
  });
}
