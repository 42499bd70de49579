import type { FirebaseWebOptions } from '../platform/firebase/firebaseOptions';

/** Firebase options of the real shape (the committed development ones); none names a real project. */
export const firebaseTestOptions: FirebaseWebOptions = Object.freeze({
  apiKey: 'AIzaSy000000000000000000000000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  projectId: 'pasquelle-dev',
  messagingSenderId: '000000000000',
  measurementId: 'G-0000000000',
});
