import type { Diagnostics } from '../../platform/diagnostics/diagnostics';
import type { FirebaseCore } from '../../platform/firebase/firebaseCore';
import type { NavigationListener } from '../../shell/hub/navigationListener';

export interface FirebaseStartServices {
  /** The platform's Firebase core start; only its outcome matters here. */
  readonly firebase: FirebaseCore;
  /** The navigation hub's listener list, which the tracker joins at its end. */
  readonly hub: { addListener(listener: NavigationListener): void };
  /** The one tracker of the process, made on first use. */
  readonly tracker: () => NavigationListener;
  readonly log: Pick<Diagnostics, 'developerLog'>;
}

/**
 * Starts Firebase; once it has started, the tracker joins the hub behind the listeners already
 * there (the ad managers). A failed start or registration is written to the developer log and the
 * app goes on without the tracker. Never rejects.
 */
export function startFirebase(services: FirebaseStartServices): Promise<void> {
  return services.firebase
    .initializeApp()
    .then((app) => registerFirebaseAnalyticsTracker(app, services))
    .catch((error: unknown) => reportFirebaseStartFailure(error, services.log));
}

/** Takes the started app and ignores it. */
export function registerFirebaseAnalyticsTracker(_app: unknown, services: FirebaseStartServices): void {
  services.hub.addListener(services.tracker());
}

export function reportFirebaseStartFailure(error: unknown, log: Pick<Diagnostics, 'developerLog'>): void {
  log.developerLog('Firebase init(analytics) failed');
  log.developerLog(String(error));
}
