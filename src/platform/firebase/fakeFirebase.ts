import type { FirebaseAppHandle, FirebaseCore } from './firebaseCore';

/** Firebase for tests: counts its starts; a start can be made to fail. */
export class FakeFirebase implements FirebaseCore {
  private startCount = 0;
  private failure: Error | undefined;

  get starts(): number {
    return this.startCount;
  }

  /** Later starts reject with the given error. */
  fail(error: Error): void {
    this.failure = error;
  }

  initializeApp(): Promise<FirebaseAppHandle> {
    this.startCount += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ name: '[DEFAULT]' });
  }
}
