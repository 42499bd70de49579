import { lazy } from '../../core/lazy';
import { settings } from './settings';

/** Who the crash reports belong to and where they go. */
export class CrashReportConfig {
  constructor(
    /** The customer's developer-account number; the reports' user id. */
    readonly accountNumber: string,
    readonly dsn: string,
  ) {}
}

export const crashReportConfig = lazy(() => new CrashReportConfig('480157', settings.crashReportDsn));
