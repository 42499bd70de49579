import { reportUncaught } from './reportUncaught';

/**
 * The subscribers of a source of values. Each subscription is its own entry, so one listener
 * subscribed twice is called twice and each unsubscribe step removes only its own entry.
 */
export class ListenerSet<T> {
  private readonly entries = new Set<{ readonly listener: (value: T) => void }>();

  get size(): number {
    return this.entries.size;
  }

  /** Adds the listener; `onEmpty` runs when the removal of this entry leaves the set empty. */
  add(listener: (value: T) => void, onEmpty: () => void = () => {}): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      if (this.entries.delete(entry) && this.entries.size === 0) onEmpty();
    };
  }

  clear(): void {
    this.entries.clear();
  }

  /**
   * Calls the listeners subscribed now; one that leaves during the round is skipped, and one that
   * throws does not keep the value from the others.
   */
  notify(value: T): void {
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
