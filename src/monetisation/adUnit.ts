/** The base of every configured ad unit. */
export abstract class AdUnit {
  /** Starts the unit's ad network; true when it is ready and no further unit needs to start one. */
  abstract startNetwork(): Promise<boolean>;
}
