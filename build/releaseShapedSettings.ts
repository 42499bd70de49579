// Settings of the release's shape for the tests of a release build: fake keys, and hosts under the
// reserved ".invalid" name, which never resolves, so nothing built with them can reach anywhere.
export function releaseShapedSettings(): Record<string, string> {
  return {
    PASQUELLE_PLATFORM: 'browser',
    PASQUELLE_FLURRY_KEY_ANDROID: 'TESTRELEASEANDROID00',
    PASQUELLE_FLURRY_KEY_IOS: 'TESTRELEASEIOS000000',
    PASQUELLE_CRASH_REPORT_DSN: `https://${'1'.repeat(32)}@crash-reports.invalid/1`,
    PASQUELLE_BACKEND_BASE_URL: 'https://backend.invalid',
    PASQUELLE_BACKEND_APP_KEY: '11111111-1111-4111-8111-111111111111',
    PASQUELLE_BACKEND_SIGNING_KEY: '11111111',
    PASQUELLE_HUB_LINK: `https://hub.invalid/hub/${'1'.repeat(32)}/`,
    PASQUELLE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1111111111',
    PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
    PASQUELLE_PROBE_HOST: 'probe.invalid',
    PASQUELLE_FIREBASE_API_KEY: `AIza${'1'.repeat(35)}`,
    PASQUELLE_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111111111',
    PASQUELLE_FIREBASE_PROJECT_ID: 'pasquelle-release',
    PASQUELLE_FIREBASE_MESSAGING_SENDER_ID: '111111111111',
    PASQUELLE_FIREBASE_MEASUREMENT_ID: 'G-1111111111',
  };
}
