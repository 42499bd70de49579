import type { AppConfig } from '../config/appConfig';

/**
 * The services start-up calls at fixed points. Each is optional: a build without one skips its step,
 * and start-up goes on in the same order.
 */
export interface StartupCollaborators {
  /** Starts crash reporting with the configured options and calls `runApplication` during the start. */
  readonly startCrashReporting?: (config: AppConfig, runApplication: () => void) => Promise<void>;
  /** Sets the report scope (user id, tags); not waited for. */
  readonly configureCrashReportScope?: (config: AppConfig) => Promise<void>;
  /** Starts ads and the backend client; the root view follows its completion. */
  readonly startMonetisation?: (config: AppConfig) => Promise<void>;
  /** Starts Firebase (and registers its hub listener when that succeeds); not waited for. */
  readonly startFirebase?: () => Promise<void>;
  /** Sets up the analytics agent and logs the launch, after the root view has been started. */
  readonly setUpFlurryAnalytics?: (config: AppConfig) => Promise<void>;
}
