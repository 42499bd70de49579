/** A started Firebase app; the app uses nothing of it but the fact that it started. */
export interface FirebaseAppHandle {
  readonly name: string;
}

/** Firebase's core start; the app calls no other Firebase operation. */
export interface FirebaseCore {
  /**
   * Starts the default Firebase app with the build's options. Rejects with `FirebaseOptionsError`
   * when an option is missing, and with what the SDK threw otherwise.
   */
  initializeApp(): Promise<FirebaseAppHandle>;
}
