/** How the device is connected: the kinds a connectivity change reports. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** The device's connectivity changes. */
export interface Connectivity {
  /**
   * Calls `listener` with the new result on each later change (not with the current one); answers
   * the unsubscribe step, which is safe to call more than once.
   */
  subscribe(listener: (result: ConnectivityResult) => void): () => void;
}
