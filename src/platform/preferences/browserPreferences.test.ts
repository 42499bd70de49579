/*
 * Checks the browser preferences against real local storage, looking at both the typed answers and
 * the raw texts beneath them. Most tests plant JSON text under the app's prefix and read it
 * through a freshly made store; the refusal test swaps in a storage function that throws. Together
 * they separate three outcomes: a value of another type throws, unreadable data counts as absent,
 * and a failed write answers false.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './browserPreferences';
import { preferenceKeyPrefix } from './localStorageSlots';
import { PreferenceTypeError } from './preferences';

/**
 * Clears the storage before planting, so each caller starts with exactly the given keys. The texts
 * go in unencoded, which lets a test plant broken JSON.
 */
function storedAs(raw: Record<string, string>) {
  window.localStorage.clear();
  for (const [key, text] of Object.entries(raw)) window.localStorage.setItem(preferenceKeyPrefix + key, text);
  return new BrowserPreferences().loadPreferences();
}

/** Web storage that refuses every access, as a disabled or full storage does. */
const refusingStorage = (): Storage => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

describe('BrowserPreferences', () => {
  it('answers the same store to every load', async () => {
    const preferences = new BrowserPreferences();
    expect(await preferences.loadPreferences()).toBe(await preferences.loadPreferences());
  });

  it('reads back what it wrote, as JSON under the app prefix', async () => {
    const store = await storedAs({});
    await expect(store.setBool('launchNoticeShown', true)).resolves.toBe(true);
    await store.setString('name', 'Pasquelle');
    await store.setInt('count', 3);

    expect(window.localStorage.getItem('pasquelle.launchNoticeShown')).toBe('true');
    expect(window.localStorage.getItem('pasquelle.name')).toBe('"Pasquelle"');
    expect([store.getBool('launchNoticeShown'), store.getString('name'), store.getInt('count')]).toEqual([
      true,
      'Pasquelle',
      3,
    ]);
    await store.remove('count');
    expect(store.getInt('count')).toBeUndefined();
  });

  it('ignores keys stored without the prefix', async () => {
    const store = await storedAs({});
    // Written after the store was loaded, yet reads go to the storage each time, so only the
    // missing prefix can explain the absent answer.
    window.localStorage.setItem('launchNoticeShown', 'true');
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
  });

  it.each([
    ['a bool read as a string', 'true', 'getString', 'string', 'bool'],
    ['a string read as a bool', '"true"', 'getBool', 'bool', 'string'],
    ['a fraction read as an int', '1.5', 'getInt', 'int', 'double'],
    ['an int read as a bool', '1', 'getBool', 'bool', 'int'],
  ] as const)('throws a PreferenceTypeError for %s', async (_case, text, read, expected, actual) => {
    const store = await storedAs({ FIREBASE_ANALYTICS_ENABLED: text });
    let failure: unknown;
    // The getters throw synchronously and return no promise, so the error is caught by hand; if
    // nothing is thrown, `failure` stays undefined and the first check fails.
    try {
      store[read]('FIREBASE_ANALYTICS_ENABLED');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PreferenceTypeError);
    expect(failure).toMatchObject({ key: 'FIREBASE_ANALYTICS_ENABLED', expected, actual });
  });

  it.each([
    ['text that is not JSON', '{"broken'],
    ['a bare word', 'yes'],
    ['JSON null', 'null'],
    ['a JSON list', '[true]'],
    ['a JSON object', '{"value":true}'],
  ])('takes %s as absent', async (_case, text) => {
    const store = await storedAs({ launchNoticeShown: text });
    // Two getters are asked because a value of the wrong type would satisfy one and throw in the
    // other; absent data answers undefined to both.
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    expect(store.getString('launchNoticeShown')).toBeUndefined();
  });

  it('answers false instead of throwing when storage refuses writes, and reads nothing', async () => {
    // Loading still succeeds, since the store only holds the function and calls it at the first
    // read or write.
    const store = await new BrowserPreferences(refusingStorage).loadPreferences();
    await expect(store.setBool('launchNoticeShown', true)).resolves.toBe(false);
    await expect(store.remove('launchNoticeShown')).resolves.toBe(false);
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
  });

  it('rejects an int that is not a safe whole number without storing it', async () => {
    const store = await storedAs({});
    // The check comes before the write, so the key stays absent.
    await expect(store.setInt('count', 2.5)).rejects.toBeInstanceOf(RangeError);
    expect(store.getInt('count')).toBeUndefined();
  });
});
