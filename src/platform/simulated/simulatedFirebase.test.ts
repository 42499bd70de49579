import { describe, expect, it } from 'vitest';
import type { FirebaseWebOptions } from '../firebase/firebaseOptions';
import { simulatedFirebaseOptions } from './simulatedFirebase';

// The shape of real options; none of them names a real project.
const options: FirebaseWebOptions = {
  apiKey: 'AIzaSy000000000000000000000000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  projectId: 'pasquelle-dev',
  messagingSenderId: '000000000000',
  measurementId: 'G-0000000000',
};

describe('simulatedFirebaseOptions', () => {
  it('withholds the option the query names, and only that one', () => {
    expect(simulatedFirebaseOptions(options, new URLSearchParams('firebaseMissing=appId'))).toEqual({ ...options, appId: '' });
    expect(simulatedFirebaseOptions(options, new URLSearchParams('device=ios'))).toBe(options);
  });

  it('refuses an option it does not know', () => {
    expect(() => simulatedFirebaseOptions(options, new URLSearchParams('firebaseMissing=appid'))).toThrow(
      'Unknown Firebase option "appid"',
    );
  });
});
