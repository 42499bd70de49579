/*
 * Covers the mapping from a list of orientations to a lock type, then the control that applies it,
 * and last the check for whether a page may lock at all. The control receives its orientation
 * object and its permission check as functions, so these tests need no real screen and can set
 * each condition separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation, orientationLockAllowed, type OrientationLock } from './browserScreenOrientation';
import { lockTypeOf } from './orientationLockType';
import type { DeviceOrientation } from './screenOrientation';

describe('lockTypeOf', () => {
  it.each<[DeviceOrientation[], string]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [['portraitUp', 'portraitDown', 'landscapeLeft'], 'any'],
  ])('%o locks as %s', (orientations, type) => {
    // The list is treated as a set: a repeated `portraitUp` still gives `portrait-primary`, and
    // order does not matter. A mix of portrait and landscape widens to `any`.
    expect(lockTypeOf(orientations)).toBe(type);
  });
});

describe('BrowserScreenOrientation', () => {
  // Called without an argument it leaves `lock` undefined, like a browser that has the API but not
  // that operation.
  const lockable = (lock?: OrientationLock['lock']) => ({ lock, unlock: vi.fn() });

  it('locks to the lock type of the list, and unlocks for an empty list', async () => {
    const orientation = lockable(vi.fn(() => Promise.resolve()));
    const control = new BrowserScreenOrientation(() => orientation, () => true);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations([]);
    // Called once for two requests: the empty list unlocks and never reaches `lock`.
    expect(orientation.lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  it('passes a refused lock on to the caller', async () => {
    const refusal = new DOMException('Not in full screen.', 'NotSupportedError');
    const control = new BrowserScreenOrientation(() => lockable(() => Promise.reject(refusal)), () => true);
    await expect(control.setPreferredOrientations(['portraitUp'])).rejects.toBe(refusal);
  });

  it.each([
    ['has no lock operation', () => lockable(), true],
    ['has no orientation API', () => undefined, true],
    ['allows no lock (a page in a tab)', () => lockable(() => Promise.reject(new Error('refused'))), false],
  ])('does nothing where the browser %s', async (_case, orientation, allowed) => {
    // In the last row `lock` would reject, so a request that resolves proves it was not called.
    const request = new BrowserScreenOrientation(orientation, () => allowed).setPreferredOrientations(['portraitUp']);
    await expect(request).resolves.toBeUndefined();
  });

  it('allows a lock only in full screen or in an installed app’s own window', () => {
    // With no element in full screen, the media query alone decides the answer.
    const media = vi.fn(() => ({ matches: false }));
    vi.stubGlobal('matchMedia', media);
    expect(orientationLockAllowed()).toBe(false);
    media.mockReturnValue({ matches: true });
    expect(orientationLockAllowed()).toBe(true);
    expect(media).toHaveBeenLastCalledWith('(display-mode: fullscreen), (display-mode: standalone)');
    vi.unstubAllGlobals();
  });
});
