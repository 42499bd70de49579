import type { PixelRegion } from '../cropGeometry';
import type { EncodedBand, PngBand } from './pngEncoder';

/** What the editor's side asks of the crop worker. */
export type CropWorkRequest =
  /** Sent first: how many helper threads encode PNG bands beside the worker. */
  | { readonly kind: 'configure'; readonly pngHelpers: number }
  | { readonly kind: 'decode'; readonly id: number; readonly bytes: Uint8Array }
  | { readonly kind: 'crop'; readonly id: number; readonly picture: number; readonly region: PixelRegion; readonly circle: boolean }
  | { readonly kind: 'release'; readonly picture: number };

/** A decoded picture as the worker describes it: the key it keeps the pixels under. */
export interface DecodedPictureReply {
  readonly key: number;
  readonly width: number;
  readonly height: number;
  readonly hasAlpha: boolean;
  readonly bitmap: ImageBitmap | undefined;
}

/** A failure, as far as it can cross to another thread. */
export interface FailureReply {
  readonly name: string;
  readonly message: string;
}

export type CropWorkReply =
  | { readonly id: number; readonly ok: true; readonly result: DecodedPictureReply | Uint8Array }
  | { readonly id: number; readonly ok: false; readonly error: FailureReply };

/** A band for a helper to encode, and what it answers. */
export interface BandRequest {
  readonly id: number;
  readonly band: PngBand;
}

export type BandReply = { readonly id: number; readonly ok: true; readonly encoded: EncodedBand } | { readonly id: number; readonly ok: false; readonly error: FailureReply };

export function failureReply(error: unknown): FailureReply {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
}

/** The failure rebuilt on this side of the thread boundary. */
export function failureFrom(reply: FailureReply): Error {
  const error = new Error(reply.message);
  error.name = reply.name;
  return error;
}
