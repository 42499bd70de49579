/*
 * Checks how start-up gathers its configuration and what the finished object holds. The first
 * suite reloads the modules with recording wrappers around the getters to see the order of reads.
 * The second uses the plainly imported modules and checks that the finished configuration passes
 * the read values through as the same objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from './theme';
import { readAppConfigValues, buildAppConfig } from './appConfigValues';
import { bannerUnits, extraAdUnits, interstitialUnits } from './adUnits';
import { pageEntries, drawerConfig } from './pages';
import { pingConfig } from './serviceConfigs';

// Each configuration getter, wrapped so the test sees the order start-up reads them in.
const getters = [
  ['pageEntries', './pages'],
  ['appTheme', './theme'],
  ['bannerUnits', './adUnits'],
  ['interstitialUnits', './adUnits'],
  ['drawerConfig', './pages'],
  ['extraAdUnits', './adUnits'],
  ['pingConfig', './serviceConfigs'],
] as const;

describe('start-up configuration reads', () => {
  // Drops the wrapped modules again, so that a later import does not get the recording getters.
  afterEach(() => {
    vi.resetModules();
    for (const [, path] of getters) vi.doUnmock(path);
  });

  it('reads the values in their fixed order, each built once', async () => {
    // Lazy values built earlier would survive in loaded modules; the reset makes the import below
    // start with unbuilt ones.
    vi.resetModules();
    const reads: string[] = [];
    // The seven getters live in four modules, and the set makes sure each module is mocked once.
    for (const path of new Set(getters.map(([, modulePath]) => modulePath))) {
      vi.doMock(path, async (importOriginal) => {
        const actual: Record<string, unknown> = await importOriginal();
        const wrapped = { ...actual };
        for (const [name, owner] of getters) {
          const original = actual[name];
          if (owner === path && typeof original === 'function') {
            // The name is recorded before the real getter runs, so a getter counts as read ahead
            // of the ones it calls.
            wrapped[name] = () => {
              reads.push(name);
              return (original as () => unknown)();
            };
          }
        }
        return wrapped;
      });
    }
    // The import must come after the mocks are registered. The same function imported at the top
    // is already bound to the real modules.
    const { readAppConfigValues } = await import('./appConfigValues');
    const first = readAppConfigValues();
    // Building the pages reads the themes on the way; what counts is the order of first reads.
    expect([...new Set(reads)]).toEqual(getters.map(([name]) => name));
    const second = readAppConfigValues();
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
  });
});

describe('buildAppConfig', () => {
  // Built from the top-level imports, so the identity checks below compare objects of the same
  // module instances.
  const config = buildAppConfig(readAppConfigValues());

  it('holds the configuration values themselves, as start-up read them', () => {
    expect(config.pages).toBe(pageEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawerConfig());
    expect(config.bannerUnits).toBe(bannerUnits());
    expect(config.interstitialUnits).toBe(interstitialUnits());
    expect(config.extraAdUnits).toBe(extraAdUnits());
    expect(config.backend).toBe(pingConfig());
    expect(readAppConfigValues().pages).toBe(config.pages);
  });

  it('makes the home route the dashboard page and never changes', () => {
    expect(config.pages.find((entry) => entry.page.route === config.homeRoute)?.page.kind).toBe('dashboard');
    // Freezing is shallow, so the page list needs its own check.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.pages)).toBe(true);
  });
});
