/** An answer whose body was longer than the caller was willing to read. */
export class ResponseTooLargeError extends Error {
  override readonly name = 'ResponseTooLargeError';

  constructor(
    message: string,
    readonly limitBytes: number,
  ) {
    super(message);
  }
}
