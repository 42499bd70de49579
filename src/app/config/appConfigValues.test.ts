/*
 * Pins the order in which start-up first reads its configuration getters, and that a repeated read
 * returns the same values. Each getter's module is replaced by a wrapper that logs the getter's
 * name and then calls the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each configuration getter, wrapped so the test sees the order start-up reads them in.
const getters = [
  ['pageEntries', './pageEntries'],
  ['appTheme', '../../shell/theme/appTheme'],
  ['bannerUnits', './configuredAdUnits'],
  ['interstitialUnits', './configuredAdUnits'],
  ['drawerConfig', './drawerConfig'],
  ['extraAdUnits', './configuredAdUnits'],
  ['pingConfig', './pingConfig'],
] as const;

describe('start-up configuration reads', () => {
  afterEach(() => {
    vi.resetModules();
    for (const [, path] of getters) vi.doUnmock(path);
  });

  it('reads the values in their fixed order, each built once', async () => {
    // The module under test must be loaded afresh after the mocks are registered, hence this reset
    // and the dynamic import below.
    vi.resetModules();
    const reads: string[] = [];
    // Seven getters live in five modules; the Set registers the shared configuredAdUnits module
    // once.
    for (const path of new Set(getters.map(([, modulePath]) => modulePath))) {
      vi.doMock(path, async (importOriginal) => {
        const actual: Record<string, unknown> = await importOriginal();
        const wrapped = { ...actual };
        for (const [name, owner] of getters) {
          const original = actual[name];
          if (owner === path && typeof original === 'function') {
            wrapped[name] = () => {
              // Logged before the real call, so pageEntries precedes whatever getters it triggers
              // itself.
              reads.push(name);
              return (original as () => unknown)();
            };
          }
        }
        return wrapped;
      });
    }
    const { readAppConfigValues } = await import('./appConfigValues');
    const first = readAppConfigValues();
    // Building the pages reads the themes on the way; what counts is the order of first reads.
    expect([...new Set(reads)]).toEqual(getters.map(([name]) => name));
    const second = readAppConfigValues();
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
  });
});
