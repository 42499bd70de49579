import { ListenerSet } from '../../core/listenerSet';

/** What an editor puts into its controller: how a crop request reaches it. */
export class CropControllerDelegate {
  constructor(
    /** Starts a crop (a circle when `circle`); completes once the PNG has been handed on, fails when none can be made. */
    readonly onCrop: (circle: boolean) => Promise<void>,
    /** Whether the editor has a decoded picture and a frame, so a crop can be made now. */
    readonly canCrop: () => boolean = () => true,
  ) {}
}

/** Refused: no editor with a decoded picture is attached to the controller. */
export class CropNotReadyError extends Error {
  override readonly name = 'CropNotReadyError';

  constructor() {
    super('There is no decoded picture to crop yet.');
  }
}

/**
 * Through which crops are asked of the crop editor. Each editor set up with the controller puts its
 * own delegate here, replacing the earlier one's. Light on purpose: code that loads at start may hold
 * one without loading the editor.
 */
export class CropController {
  #delegate: CropControllerDelegate | undefined;
  readonly #changes = new ListenerSet<void>();

  get delegate(): CropControllerDelegate | undefined {
    return this.#delegate;
  }

  /** Makes `delegate` the one crops go to. */
  attach(delegate: CropControllerDelegate): void {
    this.#delegate = delegate;
    this.notifyChanged();
  }

  /** Removes `delegate` if it is still the attached one, so a later editor's stays in place. */
  detach(delegate: CropControllerDelegate): void {
    if (this.#delegate !== delegate) return;
    this.#delegate = undefined;
    this.notifyChanged();
  }

  /** Whether a crop asked for now can be made: the attached editor has its picture decoded. */
  get canCrop(): boolean {
    return this.#delegate?.canCrop() ?? false;
  }

  /**
   * Asks the attached editor for a crop; the PNG arrives through that editor's `onCropped`. Rejects
   * with `CropNotReadyError` when no editor has a picture yet, and with the failure of a crop that
   * could not be made; left unawaited, a rejection reaches the app's handling of uncaught errors.
   */
  crop(circle: boolean): Promise<void> {
    const delegate = this.#delegate;
    if (delegate === undefined) return Promise.reject(new CropNotReadyError());
    return delegate.onCrop(circle);
  }

  /** Calls `listener` whenever `canCrop` may have changed; answers the unsubscribe step. */
  subscribe(listener: () => void): () => void {
    return this.#changes.add(listener);
  }

  /** Tells the subscribers that `canCrop` may have changed; the attached editor calls it when its picture arrives. */
  notifyChanged(): void {
    this.#changes.notify();
  }
}
