import type { PixelArea } from '../cropGeometry';

export interface CropHarnessOptions {
  /** Only the bottom-right corner has a dot (26 across); the others have dots of no size. */
  readonly bottomRightOnly?: boolean;
  readonly circle?: boolean;
}

export interface CropHarnessCrop {
  /** From the crop request to the PNG written. */
  readonly ms: number;
  /** The longest main-thread task in that time; 0 when none reached 50 ms. */
  readonly longestTaskMs: number;
  /** The whole-pixel area the crop cut. */
  readonly area: PixelArea;
  readonly base64: string;
}

/** The crop editor's harness page, for the browser tests and the benchmark. */
export interface CropHarness {
  /** Shows an editor of the bytes over the page, with the page's aspect ratio and a white base. */
  open(base64: string, options?: CropHarnessOptions): void;
  /** Whether the editor has its picture and frame. */
  canCrop(): boolean;
  /** Asks for a crop and waits for its PNG to be written. */
  crop(circle?: boolean): Promise<CropHarnessCrop>;
  /** The decoded picture's size, once it is decoded. */
  pictureSize(): { readonly width: number; readonly height: number } | undefined;
}

declare global {
  interface Window {
    cropHarness?: CropHarness;
  }
}
