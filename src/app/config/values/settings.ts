/** The build settings compiled into the app: keys, endpoints and ids that differ between builds. */
export interface Settings {
  readonly platform: 'simulated' | 'browser';
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly crashReportDsn: string;
  readonly backendBaseUrl: string;
  readonly backendAppKey: string;
  readonly backendSigningKey: string;
  readonly hubLink: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  /** The host whose address look-up tells the gallery the internet is back. */
  readonly probeHost: string;
  /** The Firebase web app's options; one left empty fails the Firebase start, not the app. */
  readonly firebase: FirebaseSettings;
}

/** The options of the Firebase web app. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
}

/** Reads the settings from their compiled-in source; a missing one throws naming it. */
export function readSettings(source: Readonly<Record<string, string>>): Settings {
  const read = (name: string): string => {
    const value = source[name];
    if (value === undefined || value === '') throw new Error(`Build setting ${name} is missing.`);
    return value;
  };
  const platform = read('PASQUELLE_PLATFORM');
  if (platform !== 'simulated' && platform !== 'browser') {
    throw new Error(`Build setting PASQUELLE_PLATFORM is neither "simulated" nor "browser": "${platform}".`);
  }
  return Object.freeze({
    platform,
    flurryKeyAndroid: read('PASQUELLE_FLURRY_KEY_ANDROID'),
    flurryKeyIos: read('PASQUELLE_FLURRY_KEY_IOS'),
    crashReportDsn: read('PASQUELLE_CRASH_REPORT_DSN'),
    backendBaseUrl: read('PASQUELLE_BACKEND_BASE_URL'),
    backendAppKey: read('PASQUELLE_BACKEND_APP_KEY'),
    backendSigningKey: read('PASQUELLE_BACKEND_SIGNING_KEY'),
    hubLink: read('PASQUELLE_HUB_LINK'),
    admobBannerUnitId: read('PASQUELLE_ADMOB_BANNER_UNIT_ID'),
    admobInterstitialUnitId: read('PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID'),
    probeHost: read('PASQUELLE_PROBE_HOST'),
    firebase: readFirebaseSettings(source),
  });
}

// Read leniently: without an option only the Firebase start fails, as the SDK refuses an app it can't identify.
function readFirebaseSettings(source: Readonly<Record<string, string>>): FirebaseSettings {
  const read = (name: string) => source[name] ?? '';
  return Object.freeze({
    apiKey: read('PASQUELLE_FIREBASE_API_KEY'),
    appId: read('PASQUELLE_FIREBASE_APP_ID'),
    projectId: read('PASQUELLE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('PASQUELLE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: read('PASQUELLE_FIREBASE_MEASUREMENT_ID'),
  });
}

/** The settings of this build; the build itself has checked their form. */
export const settings: Settings = readSettings(__PASQUELLE_SETTINGS__);
