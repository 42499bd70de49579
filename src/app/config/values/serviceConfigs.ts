/*
 * Holds the values for crash reports, the launch notice and the ping, two of them built from the
 * build settings on first call. Importing it still reads those settings at once, so a missing
 * required one throws at import.
 */
import { lazy } from '../../../core/lazy';
import { CrashReportConfig, LaunchNotice, PingConfig, ReservedSettings } from '../appConfig';
import { settings } from './settings';

export const reservedSettings = new ReservedSettings(0, 0, false);


export const crashReportConfig = lazy(() => new CrashReportConfig('480157', settings.crashReportDsn));

/**
 * The body is Base64 over UTF-8 text; an edit has to keep to the lengths and wording
 * launchNotice.test.ts pins.
 */
export const launchNotice = new LaunchNotice(
  'Bemerken',
  'RGllc2UgQXBwIGJsZWlidCBmw7xyIFNpZSBrb3N0ZW5mcmVpLCB3ZWlsIHNpZSBXZXJidW5nIGFuemVpZ3QuIERhZsO8ciBhcmJl' +
    'aXRldCBzaWUgbWl0IEdvb2dsZSB6dXNhbW1lbiB1bmQgdmVyd2VuZGV0IGVpbmUgZWluZGV1dGlnZSBLZW5udW5nIElocmVzIEdl' +
    'csOkdHMsIHVtIElobmVuIG5pY2h0IHBlcnNvbmFsaXNpZXJ0ZSBBbnplaWdlbiBlaW56dWJsZW5kZW4uCldpZSBHb29nbGUgZGll' +
    'IFdlcmJlLUlEIElocmVzIEdlcsOkdHMgdmVyd2VuZGV0LCB3ZW5uIFNpZSBkaWVzZSBBcHAgbnV0emVuLCBsZXNlbiBTaWUgYml0' +
    'dGUgYXVmIGRlciBmb2xnZW5kZW4gV2Vic2VpdGUgbmFjaDogaHR0cHM6Ly9wb2xpY2llcy5nb29nbGUuY29tL3RlY2hub2xvZ2ll' +
    'cy9wYXJ0bmVyLXNpdGVz',
);


export const pingConfig = lazy(
  () => new PingConfig(settings.backendBaseUrl, settings.backendAppKey, settings.backendSigningKey, true),
);
