/*
 * Exercises the Firebase start with the real web SDK for the successful case and with substitute
 * loaders for the failures. The options are checked first, then the SDK is loaded, then the app is
 * started, and a failure at any step surfaces as a rejected promise.
 */
import { deleteApp, getApps } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { BrowserFirebase, type FirebaseAppSdk } from './browserFirebase';
import { firebaseTestOptions } from '../../testing/firebaseTestOptions';
import { FirebaseOptionsError } from './firebaseOptions';

const options = firebaseTestOptions;

describe('BrowserFirebase', () => {
  afterEach(async () => {
    // The SDK keeps its apps in a registry shared by the whole module, so a started app would
    // otherwise still be there for later tests.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('starts the default app of the SDK with the options', async () => {
    const app = await new BrowserFirebase(options).initializeApp();
    expect(app.name).toBe('[DEFAULT]');
    expect(getApps().map((each) => each.options)).toEqual([options]);
  });

  it.each(['apiKey', 'appId', 'projectId', 'messagingSenderId', 'measurementId'] as const)(
    'fails the start without "%s", before the SDK is even loaded',
    async (missing) => {
      const loadSdk = vi.fn<() => Promise<FirebaseAppSdk>>();
      // An empty text counts as missing, just like an absent option.
      const start = new BrowserFirebase({ ...options, [missing]: '' }, loadSdk).initializeApp();
      await expect(start).rejects.toBeInstanceOf(FirebaseOptionsError);
      await expect(start).rejects.toMatchObject({ option: missing, message: `The Firebase option "${missing}" is missing.` });
      expect(loadSdk).not.toHaveBeenCalled();
    },
  );

  it('rejects with what the SDK threw', async () => {
    const failure = new Error('app/duplicate-app');
    const sdk: FirebaseAppSdk = {
      initializeApp: () => {
        throw failure;
      },
    };
    // `toBe` demands the very same error object, so wrapping it would break this test.
    await expect(new BrowserFirebase(options, () => Promise.resolve(sdk)).initializeApp()).rejects.toBe(failure);
  });
});
