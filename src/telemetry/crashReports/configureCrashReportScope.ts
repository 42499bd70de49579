import type { CrashReporting } from '../../platform/crashReporting/crashReporting';
import { versionCodeText, type CrashReportValues } from './configureCrashReporting';

/**
 * Sets the user and the four tags of every later report, in this order. The library applies them
 * on its own time; nothing here waits, and events captured before carry neither.
 */
export function configureCrashReportScope(crashReporting: CrashReporting, config: CrashReportValues): Promise<void> {
  crashReporting.configureScope({
    userId: config.crashReport.accountNumber,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: versionCodeText(config.versionCode),
    },
  });
  return Promise.resolve();
}
