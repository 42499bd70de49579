import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { FirebaseAppHandle, FirebaseCore } from './firebaseCore';
import { checkFirebaseOptions, type FirebaseWebOptions } from './firebaseOptions';

/** The part of the SDK the start uses. */
export interface FirebaseAppSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

/**
 * Firebase through its web SDK. The SDK is loaded only when the start runs: start-up does not wait
 * for Firebase, so the first screen need not carry it.
 */
export class BrowserFirebase implements FirebaseCore {
  constructor(
    private readonly options: Partial<FirebaseWebOptions>,
    private readonly loadSdk: () => Promise<FirebaseAppSdk> = () => import('firebase/app'),
  ) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    const options = checkFirebaseOptions(this.options);
    const sdk = await this.loadSdk();
    return sdk.initializeApp({ ...options });
  }
}
