import { ListenerSet } from '../../core/listenerSet';
import { reportUncaught } from '../../core/reportUncaught';
import { CropControllerDelegate, CropNotReadyError, type CropController } from './cropController';
import { fitCalculator } from './cropFitCalculator';
import { fittedPictureRect, frameFromPixels, frameInPixels, isFitByHeight, pixelScale, type PixelRegion } from './cropGeometry';
import type { CropImageWork, DecodedPicture } from './cropImageWork';
import type { EdgeAlignment } from './edgeAlignment';
import type { Rect, Size } from './rect';

/** The editor's fields the state works from (the drawing-only ones stay with the view). */
export interface CropEditorInputs {
  readonly bytes: Uint8Array;
  readonly onCropped: (bytes: Uint8Array) => Promise<void> | void;
  readonly aspectRatio: number;
  readonly circle: boolean;
  readonly controller: CropController;
}

/** What the drawing is built from. It changes when a decode answers or the layout changes, never on a drag. */
export interface CropEditorLayout {
  /** Decoding: only a progress indicator shows; failed: the picture could not be decoded. */
  readonly phase: 'decoding' | 'decoded' | 'failed';
  readonly image: DecodedPicture | undefined;
  readonly imageRect: Rect | undefined;
  readonly circle: boolean;
}

/**
 * The crop editor's state: the decoded picture, where it lies in the box, the frame, and the rules
 * that move the frame and turn it into a crop. Framework-free; the view draws the layout and, for
 * each frame change, restyles only the frame's layers.
 */
export class CropEditorState {
  controller: CropController;
  cropRect: Rect | undefined;
  image: DecodedPicture | undefined;
  imageRect: Rect | undefined;
  aspectRatio: number | undefined;
  circle = false;
  fitByHeight = false;
  pendingDecode: Promise<DecodedPicture> | undefined;

  #inputs: CropEditorInputs;
  #box: Size;
  readonly #work: CropImageWork;
  readonly #delegate = new CropControllerDelegate(
    (circle) => this.runCrop(circle),
    () => this.image !== undefined && this.cropRect !== undefined,
  );
  #layout: CropEditorLayout = { phase: 'decoding', image: undefined, imageRect: undefined, circle: false };
  readonly #layoutListeners = new ListenerSet<CropEditorLayout>();
  readonly #frameListeners = new ListenerSet<Rect>();
  #disposed = false;

  constructor(inputs: CropEditorInputs, box: Size, work: CropImageWork) {
    this.#inputs = inputs;
    this.#box = box;
    this.#work = work;
    this.controller = inputs.controller;
  }

  get layout(): CropEditorLayout {
    return this.#layout;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Set-up: this editor's delegate goes into the controller, and the picture starts decoding. */
  initCropEditorState(): void {
    this.controller = this.#inputs.controller;
    this.controller.attach(this.#delegate);
    this.decodePictureInBackground();
  }

  /** Decodes the bytes off the event loop; only the decode started last is used when it answers. */
  decodePictureInBackground(): void {
    const decode = this.#work.decodeWithOrientation(this.#inputs.bytes);
    this.pendingDecode = decode;
    this.#setLayout({ ...this.#layout, phase: 'decoding' });
    decode.then(
      (picture) => {
        if (this.pendingDecode === decode && !this.#disposed) this.onPictureDecoded(picture);
        else this.#work.release(picture);
      },
      (error: unknown) => {
        if (this.#disposed) return;
        if (this.pendingDecode === decode) {
          this.pendingDecode = undefined;
          this.#setLayout({ ...this.#layout, phase: 'failed' });
        }
        reportUncaught(error);
      },
    );
  }

  onPictureDecoded(picture: DecodedPicture): void {
    if (this.image !== undefined && this.image !== picture) this.#work.release(this.image);
    this.image = picture;
    this.circle = this.#inputs.circle;
    this.#fit();
    this.resetCropRect(this.#inputs.aspectRatio);
    this.pendingDecode = undefined;
    this.#setLayout({ phase: 'decoded', image: picture, imageRect: this.imageRect, circle: this.circle });
    this.controller.notifyChanged();
  }

  /** A new frame: the largest of the aspect ratio (1 in circle mode), or `initial`, given in picture pixels. */
  resetCropRect(aspectRatio: number | undefined, initial?: PixelRegion): void {
    const image = this.image;
    const imageRect = this.imageRect;
    if (image === undefined || imageRect === undefined) return;
    this.aspectRatio = this.circle ? 1 : aspectRatio;
    const frame =
      initial === undefined
        ? fitCalculator(this.fitByHeight).initialCropRect(this.#box, imageRect, this.aspectRatio ?? 1)
        : frameFromPixels(initial, imageRect, pixelScale(image, this.#box, this.fitByHeight));
    this.setCropRect(frame);
  }

  setCropRect(frame: Rect): void {
    this.cropRect = frame;
    this.#frameListeners.notify(frame);
  }

  /** A drag update inside the frame. */
  moveCropRect(dx: number, dy: number): void {
    if (this.cropRect === undefined || this.imageRect === undefined) return;
    this.setCropRect(fitCalculator(this.fitByHeight).moveCropRect(this.cropRect, this.imageRect, dx, dy));
  }

  /** A drag update on a corner's dot. */
  moveCropCorner(corner: EdgeAlignment, dx: number, dy: number): void {
    if (this.cropRect === undefined || this.imageRect === undefined) return;
    const calculator = fitCalculator(this.fitByHeight);
    this.setCropRect(calculator.moveCropCorner(corner, this.cropRect, this.imageRect, dx, dy, this.aspectRatio));
  }

  /**
   * Cuts the frame of this moment out of the full picture in the background and hands the PNG to
   * `onCropped` without waiting for it. Completes when it has been handed on, even after the
   * editor has left the screen; rejects with `CropNotReadyError` before the picture is decoded.
   */
  async runCrop(circle: boolean): Promise<void> {
    const { image, cropRect, imageRect } = this;
    if (image === undefined || cropRect === undefined || imageRect === undefined) throw new CropNotReadyError();
    const onCropped = this.#inputs.onCropped;
    const region = frameInPixels(cropRect, imageRect, pixelScale(image, this.#box, this.fitByHeight));
    const png = await (circle ? this.#work.cropCircleInBackground(image, region) : this.#work.cropRectInBackground(image, region));
    try {
      // Not awaited: a rejection reaches the app's handling of uncaught errors.
      void Promise.resolve(onCropped(png));
    } catch (error) {
      reportUncaught(error);
    }
  }

  /**
   * The editor was built again. New bytes start a new decode; a new controller gets this editor's
   * delegate; a new box, aspect ratio or circle mode fits the decoded picture again and resets the frame.
   */
  update(inputs: CropEditorInputs, box: Size): void {
    const before = this.#inputs;
    const boxBefore = this.#box;
    this.#inputs = inputs;
    this.#box = box;
    if (inputs.controller !== before.controller) {
      before.controller.detach(this.#delegate);
      this.controller = inputs.controller;
      this.controller.attach(this.#delegate);
    }
    if (inputs.bytes !== before.bytes) {
      this.decodePictureInBackground();
      return;
    }
    const relaid =
      box.width !== boxBefore.width || box.height !== boxBefore.height || inputs.aspectRatio !== before.aspectRatio || inputs.circle !== before.circle;
    if (relaid && this.image !== undefined && this.pendingDecode === undefined) this.onPictureDecoded(this.image);
  }

  /** The editor left the tree: its delegate leaves the controller, and its work ends once running crops have answered. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.pendingDecode = undefined;
    this.controller.detach(this.#delegate);
    this.#work.close();
    this.#layoutListeners.clear();
    this.#frameListeners.clear();
  }

  subscribeLayout(listener: (layout: CropEditorLayout) => void): () => void {
    return this.#layoutListeners.add(listener);
  }

  subscribeFrame(listener: (frame: Rect) => void): () => void {
    return this.#frameListeners.add(listener);
  }

  #fit(): void {
    const image = this.image;
    if (image === undefined) return;
    this.fitByHeight = isFitByHeight(image, this.#box);
    this.imageRect = fittedPictureRect(image, this.#box, this.fitByHeight);
  }

  #setLayout(layout: CropEditorLayout): void {
    this.#layout = layout;
    this.#layoutListeners.notify(layout);
  }
}
