/*
 * Follows the stored analytics switch from a fake preferences store through the cached fetch into
 * the tracker, and tests that cache by itself. The tracker starts its read in the constructor and
 * hands out no promise for it, so the cases poll for the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fakePreferences';
import { PreferenceTypeError, type PreferenceValue } from '../../platform/preferences/preferences';
import { createCachedPreferences } from './cachedPreferences';
import { FirebaseAnalyticsTracker, readFirebaseAnalyticsEnabled } from './firebaseAnalyticsTracker';

/**
 * Wires a tracker to the real read and cache over a fake store. Only undefined means that nothing
 * is stored, so a stored false is still planted.
 */
function trackerWith(stored?: PreferenceValue) {
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.plant('FIREBASE_ANALYTICS_ENABLED', stored);
  const errors: unknown[] = [];
  const cached = createCachedPreferences(() => preferences.loadPreferences());
  const tracker = new FirebaseAnalyticsTracker(() => readFirebaseAnalyticsEnabled(cached), (error) => errors.push(error));
  return { tracker, errors, preferences };
}

describe('FirebaseAnalyticsTracker', () => {
  it.each([
    ['nothing is stored', undefined, true],
    ['true is stored', true, true],
    ['false is stored', false, false],
  ])('is enabled until the switch is read, then as stored when %s', async (_case, stored, enabled) => {
    const { tracker, errors } = trackerWith(stored);
    // This must come before any await: the read settles in a later promise turn, so the initial
    // value is still visible here.
    expect(tracker.enabled).toBe(true);
    await expect.poll(() => tracker.enabled).toBe(enabled);
    expect(errors).toEqual([]);
  });

  it('stays enabled when the switch holds another type, and reports the failed read', async () => {
    // The text 'false' is not a boolean, so the read rejects. The default for a missing value
    // doesn't apply, and the tracker's initial true stays.
    const { tracker, errors } = trackerWith('false');
    await expect.poll(() => errors).toEqual([expect.any(PreferenceTypeError)]);
    expect(tracker.enabled).toBe(true);
  });

  it('never takes a navigation over and has nothing to do once one is made', async () => {
    const { tracker } = trackerWith();
    await expect(tracker.interceptNavigation()).resolves.toBe(false);
    expect(() => tracker.onNavigated()).not.toThrow();
  });
});

describe('createCachedPreferences', () => {
  it('fetches the store once it has one, and again after a failed fetch', async () => {
    const preferences = new FakePreferences();
    const store = await preferences.loadPreferences();
    const fetches: string[] = [];
    let fail = true;
    const cached = createCachedPreferences(() => {
      fetches.push('fetch');
      return fail ? Promise.reject(new Error('not yet')) : Promise.resolve(store);
    });
    await expect(cached()).rejects.toThrow('not yet');
    fail = false;
    expect(await cached()).toBe(store);
    expect(await cached()).toBe(store);
    // Three calls make two fetches: the first fails and leaves the slot empty, the second fills
    // it, and the third is answered from it.
    expect(fetches).toEqual(['fetch', 'fetch']);
  });
});
