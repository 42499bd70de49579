/** The app went to the background (`paused`) or came back to the foreground (`resumed`). */
export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Tells the listener of each change from now on; answers the function that stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
