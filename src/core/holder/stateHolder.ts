/** Something that holds an immutable state and tells its subscribers of every new one. */
export interface StateHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  /** Calls `listener` with each state emitted from now on; answers the unsubscribe step. */
  subscribe(listener: (state: S) => void): () => void;
  /** Ends the holder: later emits are ignored and subscribers are dropped. Safe to call twice. */
  close(): Promise<void>;
}
