import { firebaseOptionNames, type FirebaseWebOptions } from '../firebase/firebaseOptions';

/**
 * The simulated phone starts the real SDK with the build's options, less the one the query names
 * (`?firebaseMissing=appId`), so a test can see the start fail as a misconfigured app's does. A name
 * it does not know throws, so a mistyped test setting can't silently start Firebase.
 */
export function simulatedFirebaseOptions(
  options: Partial<FirebaseWebOptions>,
  query: URLSearchParams,
): Partial<FirebaseWebOptions> {
  const missing = query.get('firebaseMissing');
  if (missing === null) return options;
  const name = firebaseOptionNames.find((each) => each === missing);
  if (name === undefined) throw new Error(`Unknown Firebase option "${missing}": use one of ${firebaseOptionNames.join(', ')}.`);
  return { ...options, [name]: '' };
}
