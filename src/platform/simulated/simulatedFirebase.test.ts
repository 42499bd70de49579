/*
 * Pins how the query's firebaseMissing parameter blanks a single Firebase option, leaves the
 * options alone, or throws.
 */
import { describe, expect, it } from 'vitest';
import { firebaseTestOptions } from '../../testing/firebaseTestOptions';
import { simulatedFirebaseOptions } from './simulatedFirebase';

const options = firebaseTestOptions;

describe('simulatedFirebaseOptions', () => {
  it('withholds the option the query names, and only that one', () => {
    expect(simulatedFirebaseOptions(options, new URLSearchParams('firebaseMissing=appId'))).toEqual({ ...options, appId: '' });
    // toBe checks identity: without the parameter the caller's own object comes back, not a copy.
    expect(simulatedFirebaseOptions(options, new URLSearchParams('device=ios'))).toBe(options);
  });

  it('refuses an option it does not know', () => {
    // Names match by exact case, so "appid" is not "appId".
    expect(() => simulatedFirebaseOptions(options, new URLSearchParams('firebaseMissing=appid'))).toThrow(
      'Unknown Firebase option "appid"',
    );
  });
});
