import type { NavigatorObserver } from './navigatorObserver';

/** What the before-send hook may read and change of an event: its tag map. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown } | undefined;
}

/** The options the app sets; every other option keeps the library's default. */
export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** The share of captured events that is sent, from 0 to 1. */
  readonly sampleRate: number;
  /**
   * Runs with each event about to be sent and the capture's hint (the library's own hint
   * object for every capture made here); answers the event to send, the same or a copy.
   */
  readonly beforeSend?: <E extends CrashReportEvent>(event: E, hint: unknown) => E;
}

/** The user and tags attached to every later event. */
export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The crash-report service. */
export interface CrashReporting {
  /**
   * Starts the client with the options, then calls `runApp`; completes after `runApp` has
   * returned, and rejects with what `runApp` threw.
   */
  start(options: CrashReportOptions, runApp: () => void): Promise<void>;
  /** Applies from the next event on; nothing to wait for. */
  configureScope(scope: CrashReportScope): void;
  /** Hands an error to the client; before `start` it is dropped, as the library drops it. */
  captureException(error: unknown, stack?: string): Promise<void>;
  /** A navigator observer that leaves a breadcrumb for each route change, for later events. */
  navigatorObserver(): NavigatorObserver;
}
