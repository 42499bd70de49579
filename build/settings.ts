// Build settings: keys, endpoints and ids that differ between builds of the app.
// They are read from the Vite env files of the mode (and from the process
// environment, which wins, except that a development build carries only the
// committed fake keys), checked here, and compiled in as one constant.
// A missing or malformed setting stops the build with the setting's name.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';

// An https origin anywhere, or an http origin on this machine (development values).
function origin(user = ''): string {
  return String.raw`(?:https://${user}[^/\s:@]+(?::\d+)?|http://${user}(?:127\.\d+\.\d+\.\d+|localhost|\[::1\])(?::\d+)?)`;
}

export const settingRules = {
  PASQUELLE_PLATFORM: /^(?:simulated|browser)$/,
  PASQUELLE_FLURRY_KEY_ANDROID: /^[A-Z0-9]{20}$/,
  PASQUELLE_FLURRY_KEY_IOS: /^[A-Z0-9]{20}$/,
  PASQUELLE_CRASH_REPORT_DSN: new RegExp(`^${origin('[0-9a-f]{32}@')}/\\d+$`),
  PASQUELLE_BACKEND_BASE_URL: new RegExp(`^${origin()}$`),
  PASQUELLE_BACKEND_APP_KEY: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  PASQUELLE_BACKEND_SIGNING_KEY: /^[0-9a-f]{8}$/,
  PASQUELLE_HUB_LINK: new RegExp(`^${origin()}/hub/[0-9a-f]{32}/$`),
  PASQUELLE_ADMOB_BANNER_UNIT_ID: /^ca-app-pub-\d{16}\/\d{10}$/,
  PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID: /^ca-app-pub-\d{16}\/\d{10}$/,
  // A host name, or an origin to ask instead (a browser has no address look-up).
  PASQUELLE_PROBE_HOST: new RegExp(`^(?:[a-z0-9-]+(?:\\.[a-z0-9-]+)+|${origin()})$`),
  // The Firebase web app's options, as the Firebase console gives them.
  PASQUELLE_FIREBASE_API_KEY: /^AIza[0-9A-Za-z_-]{35}$/,
  PASQUELLE_FIREBASE_APP_ID: /^1:\d{6,15}:web:[0-9a-f]{6,32}$/,
  PASQUELLE_FIREBASE_PROJECT_ID: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  PASQUELLE_FIREBASE_MESSAGING_SENDER_ID: /^\d{6,15}$/,
  PASQUELLE_FIREBASE_MEASUREMENT_ID: /^G-[A-Z0-9]{6,12}$/,
} as const;

export type SettingName = keyof typeof settingRules;
export type BuildSettings = Record<SettingName, string>;

class SettingError extends Error {}

/** Checks every setting and answers them all, or throws naming the first bad one. */
export function readBuildSettings(source: Record<string, string | undefined>): BuildSettings {
  const settings = {} as BuildSettings;
  for (const [name, rule] of Object.entries(settingRules) as [SettingName, RegExp][]) {
    const value = source[name];
    if (value === undefined || value === '') {
      throw new SettingError(`Build setting ${name} is missing: set it in the env file of the build mode or in the environment.`);
    }
    if (!rule.test(value)) {
      throw new SettingError(`Build setting ${name} is malformed: "${value}" does not match ${String(rule)}.`);
    }
    settings[name] = value;
  }
  return settings;
}

// The settings that are keys, and the ad units: a development build carries only the committed fake
// keys and public test units, so it never requests a real ad.
const secretSettings: readonly SettingName[] = [
  'PASQUELLE_FLURRY_KEY_ANDROID',
  'PASQUELLE_FLURRY_KEY_IOS',
  'PASQUELLE_CRASH_REPORT_DSN',
  'PASQUELLE_BACKEND_APP_KEY',
  'PASQUELLE_BACKEND_SIGNING_KEY',
  'PASQUELLE_FIREBASE_API_KEY',
  'PASQUELLE_ADMOB_BANNER_UNIT_ID',
  'PASQUELLE_ADMOB_INTERSTITIAL_UNIT_ID',
];

/** The `NAME=value` lines of an env file; blank lines and comments are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^[A-Z0-9_]+=/.test(line))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return Object.fromEntries(entries);
}

/**
 * Refuses a development build whose keys are not the committed fake ones: a release key given by the
 * environment or a local env file would otherwise end up in JavaScript served and tested on this machine.
 */
function refuseForeignKeys(mode: string, root: string, values: Record<string, string | undefined>): void {
  if (mode !== 'development') return;
  const committed = parseEnvFile(readFileSync(resolve(root, '.env.development'), 'utf8'));
  const foreign = secretSettings.find((name) => values[name] !== committed[name]);
  if (foreign !== undefined) {
    throw new SettingError(
      `Build setting ${foreign} is not its value in .env.development, but a development build carries only the committed fake keys and test ad units: unset it in the environment and local env files.`,
    );
  }
}

const loopback = /^https?:\/\/(?:[^/@]*@)?(?:127\.\d+\.\d+\.\d+|localhost|\[::1\])(?::\d+)?(?:\/|$)/;

/**
 * Refuses a release build that carries a development value (the simulated phone, a fake key, a
 * public test ad unit) or an endpoint on this machine: it would ship what only serves development.
 */
function refuseDevelopmentValues(mode: string, root: string, values: Record<string, string | undefined>): void {
  if (mode === 'development') return;
  const committed = parseEnvFile(readFileSync(resolve(root, '.env.development'), 'utf8'));
  for (const name of Object.keys(settingRules) as SettingName[]) {
    const value = values[name];
    if (value === undefined || value === '') continue;
    if (value === committed[name]) {
      throw new SettingError(`Build setting ${name} has its development value, which a release build must not carry: give the release's own.`);
    }
    if (loopback.test(value)) {
      throw new SettingError(`Build setting ${name} points at this machine (${value}), which a release build cannot reach: give the release's own.`);
    }
  }
}

export function loadBuildSettings(mode: string, root: string, environment: NodeJS.ProcessEnv = process.env): BuildSettings {
  const values = { ...loadEnv(mode, root, 'PASQUELLE_'), ...pick(environment) };
  refuseForeignKeys(mode, root, values);
  refuseDevelopmentValues(mode, root, values);
  return readBuildSettings(values);
}

function pick(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('PASQUELLE_')));
}
