/**
 * An asynchronous operation that did not complete within its time limit. Flows take it, like a
 * `SocketError`, as a network failure rather than a fault.
 */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(
    message: string,
    readonly limitMs: number,
  ) {
    super(message);
  }
}
