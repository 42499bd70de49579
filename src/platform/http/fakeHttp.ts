import { TimeoutError } from '../networkFailures';
import type { Http, HttpGetOptions, HttpResponse } from './http';
import { ResponseTooLargeError } from './responseTooLargeError';

/** What the fake does with a request: answer it, fail it, or never answer until the time-out. */
export type FakeHttpOutcome = { readonly answer: HttpResponse } | { readonly failure: Error } | 'hang';

export interface FakeHttpRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
  /** False while the request waits for its answer. */
  readonly settled: boolean;
}

/** An answer for `FakeHttp.respond`: a text body goes out as UTF-8. */
export function httpAnswer(
  body: string | Uint8Array,
  { status = 200, contentType = 'application/json; charset=utf-8' }: { status?: number; contentType?: string | null } = {},
): FakeHttpOutcome {
  const headers: Record<string, string> = contentType === null ? {} : { 'content-type': contentType };
  return { answer: { status, headers, body: typeof body === 'string' ? new TextEncoder().encode(body) : body } };
}

/**
 * HTTP for tests: answers as scripted, one event-loop turn later, and keeps every request. It holds to
 * the facility's contract as a real server link would: an oversized body fails, and a request left
 * hanging fails with `TimeoutError` once its time-out has passed.
 */
export class FakeHttp implements Http {
  private script: (url: URL) => FakeHttpOutcome = () => httpAnswer('{}');
  private readonly kept: { url: string; options: HttpGetOptions; settled: boolean }[] = [];

  /** Every request so far, in the order sent. */
  get requests(): readonly FakeHttpRequest[] {
    return this.kept;
  }

  /** How many requests still wait for their answer. */
  get inFlight(): number {
    return this.kept.filter((request) => !request.settled).length;
  }

  /** Every later request meets this outcome, or the outcome the function gives for its URL. */
  respond(outcome: FakeHttpOutcome | ((url: URL) => FakeHttpOutcome)): void {
    this.script = typeof outcome === 'function' ? outcome : () => outcome;
  }

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    const request = { url, options, settled: false };
    this.kept.push(request);
    const outcome = this.script(new URL(url));
    const settle = <T>(value: T): T => {
      request.settled = true;
      return value;
    };
    if (outcome === 'hang') {
      return new Promise((_resolve, reject) => {
        setTimeout(() => reject(settle(new TimeoutError(`No answer within ${options.timeoutMs} ms.`, options.timeoutMs))), options.timeoutMs);
      });
    }
    return Promise.resolve().then(() => {
      settle(undefined);
      if ('failure' in outcome) throw outcome.failure;
      if (outcome.answer.body.byteLength > options.maxBodyBytes) {
        throw new ResponseTooLargeError(`The answer is longer than ${options.maxBodyBytes} bytes.`, options.maxBodyBytes);
      }
      return outcome.answer;
    });
  }
}
