import type { PixelRegion } from './cropGeometry';

/**
 * A picture decoded and turned upright in the background. Its pixels stay where they were decoded;
 * this is the handle the crop operations name it by, with what the editor needs to lay it out and draw it.
 */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly hasAlpha: boolean;
  /** The upright picture for the screen, or none where there is nothing to draw with. */
  readonly bitmap: ImageBitmap | undefined;
}

/**
 * The crop editor's background computations. Each works on a copy of what it is given, runs off the
 * event loop and answers through its promise; a failure rejects it.
 */
export interface CropImageWork {
  /** Decodes PNG or JPEG bytes and turns the picture upright by its EXIF orientation. */
  decodeWithOrientation(bytes: Uint8Array): Promise<DecodedPicture>;
  /** The PNG file of the region cut to whole pixels (each number toward zero). */
  cropRectInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array>;
  /** The PNG file of the circle centred on the region, its radius the whole half of the shorter side. */
  cropCircleInBackground(picture: DecodedPicture, region: PixelRegion): Promise<Uint8Array>;
  /** Lets go of a picture no crop will be asked of again; crops already asked for still complete. */
  release(picture: DecodedPicture): void;
  /** Ends the work once every operation already asked for has answered; later ones are refused. */
  close(): void;
}

/** Makes the image work of one editor, when the editor is set up. */
export type CropImageWorkFactory = () => CropImageWork;
