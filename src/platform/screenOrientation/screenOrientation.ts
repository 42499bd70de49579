/** The four ways a phone can be held, named from the upright portrait position. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationControl {
  /**
   * Asks the platform to show the app only in the listed orientations; an empty list lets the
   * platform choose again. Rejects when the platform refuses; callers decide whether to wait.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
