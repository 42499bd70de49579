import type { AppConfig } from '../../app/config/appConfig';
import type { CrashReportOptions, CrashReporting } from '../../platform/crashReporting/crashReporting';
import { addActivityTag } from './addActivityTag';

/** What the crash-report set-up reads of the configuration. */
export type CrashReportValues = Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'crashReport'>;

// About one captured event in ten reaches the service.
const eventSampleRate = 0.1;

/** The version code as plain decimal digits; a code that has none is a fault of the configuration. */
export function versionCodeText(versionCode: number): string {
  if (!Number.isSafeInteger(versionCode) || versionCode < 0) {
    throw new RangeError(`The version code ${versionCode} is not a whole number of plain decimal digits.`);
  }
  return String(versionCode);
}

/** The release of every report: application id, app version and version code, then the builder version. */
export function crashReportRelease(config: CrashReportValues): string {
  return `${config.appId}+${config.appVersion}+${versionCodeText(config.versionCode)}@${config.builderVersion}`;
}

/** The options the service starts with; every other option keeps the library's default. */
export function configureCrashReporting(config: CrashReportValues): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: crashReportRelease(config),
    beforeSend: addActivityTag,
    sampleRate: eventSampleRate,
  };
}

/** Starts the service with the configured options; it runs the app during its start. */
export function startCrashReporting(
  crashReporting: CrashReporting,
  config: CrashReportValues,
  runApplication: () => void,
): Promise<void> {
  return crashReporting.start(configureCrashReporting(config), runApplication);
}
