/** What a server answered: its status, its headers (names in lower case) and the whole body. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** The request fails with `TimeoutError` unless the whole answer, body included, is in within this time. */
  readonly timeoutMs: number;
  /** The request fails with `ResponseTooLargeError` once the body grows past this many bytes. */
  readonly maxBodyBytes: number;
}

/** Plain HTTP requests to a server. */
export interface Http {
  /**
   * Sends a GET and answers whatever status came back. Rejects with `SocketError` when the server
   * can't be reached or the connection breaks, `TimeoutError` when the answer takes too long and
   * `ResponseTooLargeError` for an oversized body. No failure's message names more of the URL than
   * its origin, since a query may carry a key.
   */
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}
