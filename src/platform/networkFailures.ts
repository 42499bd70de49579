/** The operating system's own report of a failed network operation. */
export interface OsError {
  readonly message: string;
  readonly errorCode: number;
}

export interface SocketErrorDetails {
  readonly osError?: OsError;
  readonly address?: string;
  readonly port?: number;
  readonly cause?: unknown;
}

/**
 * A network-socket failure: the host could not be resolved or reached. Flows take it as "no network"
 * and tell the user so, unlike other failures, which they log.
 */
export class SocketError extends Error {
  override readonly name = 'SocketError';
  readonly osError: OsError | undefined;
  readonly address: string | undefined;
  readonly port: number | undefined;

  constructor(message: string, details: SocketErrorDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.osError = details.osError;
    this.address = details.address;
    this.port = details.port;
  }
}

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

/** The failures that mean "no network" rather than a fault: flows tell the user, and log nothing. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}
