import { reportUncaught } from '../../core/reportUncaught';
import type { ConnectivityResult } from './connectivity';

type Listener = (result: ConnectivityResult) => void;

/**
 * The subscribers of a connectivity source. Each subscription is its own entry, so one listener
 * subscribed twice is called twice and each unsubscribe step removes only its own entry.
 */
export class ListenerSet {
  private readonly entries = new Set<{ readonly listener: Listener }>();

  get size(): number {
    return this.entries.size;
  }

  /** Adds the listener; `onEmpty` runs when the removal of this entry leaves the set empty. */
  add(listener: Listener, onEmpty: () => void = () => {}): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      if (this.entries.delete(entry) && this.entries.size === 0) onEmpty();
    };
  }

  /**
   * Calls the listeners subscribed now; one that leaves during the round is skipped, and one that
   * throws does not keep the change from the others.
   */
  notify(result: ConnectivityResult): void {
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.listener(result);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
