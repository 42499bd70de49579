import { reportUncaught } from '../reportUncaught';
import { Cubit } from './cubit';

/**
 * An event-driven state holder: `add` only queues the event; events are handled one at a time in
 * arrival order, the first after the adding call has returned, each after the previous handler finished.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  // Boxed so that any event value, undefined included, can be queued.
  readonly #queue: { readonly event: E }[] = [];
  #draining = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push({ event });
    if (this.#draining) return;
    this.#draining = true;
    queueMicrotask(() => {
      void this.#drain();
    });
  }

  protected abstract handle(event: E): void | Promise<void>;

  /** Drops the events not yet handled; a handler already running finishes, its emits ignored. */
  override close(): Promise<void> {
    this.#queue.length = 0;
    return super.close();
  }

  async #drain(): Promise<void> {
    for (let queued = this.#queue.shift(); queued; queued = this.#queue.shift()) {
      try {
        await this.handle(queued.event);
      } catch (error) {
        // The queue goes on; the failure still reaches the app's uncaught-error handling.
        reportUncaught(error);
      }
    }
    this.#draining = false;
  }
}
