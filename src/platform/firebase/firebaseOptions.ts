/** The web app options of the Firebase start; each is a build setting. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
}

export const firebaseOptionNames: readonly (keyof FirebaseWebOptions)[] = [
  'apiKey',
  'appId',
  'projectId',
  'messagingSenderId',
  'measurementId',
];

/** A Firebase start refused for want of an option, as the SDK refuses an app it can't identify. */
export class FirebaseOptionsError extends Error {
  override readonly name = 'FirebaseOptionsError';

  constructor(readonly option: keyof FirebaseWebOptions) {
    super(`The Firebase option "${option}" is missing.`);
  }
}

/** Answers the options when every one is given; throws naming the first missing one. */
export function checkFirebaseOptions(options: Partial<FirebaseWebOptions>): FirebaseWebOptions {
  for (const name of firebaseOptionNames) {
    if (!options[name]) throw new FirebaseOptionsError(name);
  }
  return options as FirebaseWebOptions;
}
