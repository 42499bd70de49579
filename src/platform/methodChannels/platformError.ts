/** A failure the platform side of a method call reported: one of the expected failure kinds. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly code: string;
  readonly details: unknown;

  constructor(failure: { code: string; message: string; details?: unknown }, options?: { cause?: unknown }) {
    super(failure.message, options);
    this.code = failure.code;
    this.details = failure.details;
  }
}
