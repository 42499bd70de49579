import { ListenerSet } from '../../core/listenerSet';
/**
 * Which way the user last moved the content: `reverse` towards its end (offsets growing), `forward`
 * towards its start, `idle` when the last move was the app's own (a jump).
 */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

/** One reading of the scroll view the controller is attached to. */
export interface ScrollPositionReading {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** Scrolled past either end (an elastic bounce). */
  readonly outOfRange: boolean;
  readonly userScrollDirection: UserScrollDirection;
}

/** What the controller reads and moves of a scroll view. */
export type ScrollElement = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight' | 'addEventListener' | 'removeEventListener'>;

// Browsers report fractional offsets on high-density screens while the extents are whole pixels,
// so an offset within a pixel of an end counts as that end.
const endTolerance = 1;

/**
 * Drives one scroll view at a time and tells its listeners of every move. It outlives the views it
 * is attached to and puts a new one back at the offset the last one had, so a grid that is built
 * again (after a reload of the same pictures) keeps its place.
 */
export class ScrollController {
  readonly #listeners = new ListenerSet<void>();
  #element: ScrollElement | undefined;
  #offset = 0;
  #direction: UserScrollDirection = 'idle';
  // The offset the app itself scrolled to, whose scroll event is no move of the user's.
  #jumpTarget: number | undefined;

  /** Attaches the scroll view, at the offset last seen; answers the detach step. */
  attach(element: ScrollElement): () => void {
    this.#element = element;
    this.#scrollElementTo(element, this.#offset);
    const onScroll = () => this.#onScroll(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = undefined;
    };
  }

  get hasClients(): boolean {
    return this.#element !== undefined;
  }

  /** The attached view's position; there must be one. */
  get position(): ScrollPositionReading {
    const element = this.#element;
    if (!element) throw new Error('The scroll controller is not attached to a scroll view.');
    const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const raw = element.scrollTop;
    const offset = Math.abs(raw - maxScrollExtent) < endTolerance ? maxScrollExtent : Math.abs(raw) < endTolerance ? 0 : raw;
    return {
      offset,
      minScrollExtent: 0,
      maxScrollExtent,
      outOfRange: offset < 0 || offset > maxScrollExtent,
      userScrollDirection: this.#direction,
    };
  }

  /** Calls `listener` on every move; answers the remove step. */
  addListener(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Moves the attached view (if any) to `offset` at once; later views start there too. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    this.#direction = 'idle';
    const element = this.#element;
    if (!element) return;
    this.#scrollElementTo(element, offset);
    this.#notify();
  }

  /** Drops every listener; the controller moves nothing after this. */
  dispose(): void {
    this.#listeners.clear();
    this.#element = undefined;
  }

  #scrollElementTo(element: ScrollElement, offset: number): void {
    if (element.scrollTop === offset) return;
    this.#jumpTarget = offset;
    element.scrollTop = offset;
  }

  #onScroll(element: ScrollElement): void {
    const offset = element.scrollTop;
    const jumpTarget = this.#jumpTarget;
    this.#jumpTarget = undefined;
    if (jumpTarget !== undefined && Math.abs(offset - jumpTarget) < endTolerance) this.#direction = 'idle';
    else if (offset > this.#offset) this.#direction = 'reverse';
    else if (offset < this.#offset) this.#direction = 'forward';
    this.#offset = offset;
    this.#notify();
  }

  #notify(): void {
    this.#listeners.notify();
  }
}
