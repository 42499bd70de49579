/*
 * Runs `BrowserHttp.get` against a stubbed global `fetch` and checks the joined body, or the error
 * class a failure turns into. A test scripts the body as chunks, `get` reads them from the stream,
 * and the abort signal it hands to `fetch` comes back into the stub when the time-out fires. The
 * stub has to be in place before `get` is called; the clean-up after each test restores the real
 * `fetch` and timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../networkFailures';
import { BrowserHttp } from './browserHttp';
import { ResponseTooLargeError } from './responseTooLargeError';

/**
 * The query carries a key so that a test can look for it in failure messages. The explicit port
 * makes the error's `port` come from the URL, not from the scheme's default.
 */
const url = 'http://127.0.0.1:8790/v3/ping/?_v=3&a=secret-app-key';
/**
 * Sixteen bytes leave room for the 15 of `{"isEnabled":1}`, but not for two chunks of 10.
 */
const options = { timeoutMs: 20_000, maxBodyBytes: 16 };

/**
 * A fetch answering with a body streamed in the given chunks, where the step "stall" stops sending
 * and "break" drops the connection. Like a browser's, it rejects and errors the body once its request is aborted.
 */
function stubFetch(steps: readonly string[] | 'no answer', init: ResponseInit = {}) {
  const cancelled = vi.fn();
  const fetch = vi.fn((_url: URL, request?: RequestInit) => {
    const signal = request?.signal;
    const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
    if (steps === 'no answer') {
      return new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(aborted())));
    }
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        signal?.addEventListener('abort', () => controller.error(aborted()));
        for (const step of steps) {
          // Returning without closing leaves the stream open, so the next read waits until the
          // abort listener above errors it.
          if (step === 'stall') return;
          if (step === 'break') return controller.error(new TypeError('network error'));
          controller.enqueue(new TextEncoder().encode(step));
        }
        controller.close();
      },
      cancel: cancelled,
    });
    return Promise.resolve(new Response(body, init));
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, cancelled };
}

describe('BrowserHttp', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers any status with its headers and the whole body, sending no cookies, cache or referrer', async () => {
    // The split falls inside a word: the text is right only if the 6 and 9 bytes are joined in
    // order.
    const { fetch } = stubFetch(['{"isEn', 'abled":1}'], { status: 500, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    const answer = await new BrowserHttp().get(url, options);
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(new TextDecoder().decode(answer.body)).toBe('{"isEnabled":1}');
    expect(fetch).toHaveBeenCalledWith(
      new URL(url),
      expect.objectContaining({ method: 'GET', cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
  });

  it.each([
    ['the server cannot be reached', () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the connection breaks during the body', () => stubFetch(['{', 'break'])],
  ])('fails with a SocketError naming only the origin when %s', async (_case, arrange) => {
    // The stub is set here, not while the table is built, because the first clean-up would remove
    // it before the second case ran.
    arrange();
    const failure = await new BrowserHttp().get(url, options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).toMatchObject({ message: 'Connection to http://127.0.0.1:8790 failed', address: '127.0.0.1', port: 8790 });
    expect(String(failure)).not.toContain('secret-app-key');
  });

  it.each([
    ['no answer at all', 'no answer' as const],
    ['a body that stops coming', ['{"isEnabled":', 'stall']],
  ])('gives up after its time-out on %s', async (_case, steps) => {
    vi.useFakeTimers();
    stubFetch(steps);
    // Catching before the clock moves keeps the rejection from going unhandled while the timers
    // advance.
    const failure = new BrowserHttp().get(url, options).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toMatchObject({ limitMs: 20_000, message: 'No answer from http://127.0.0.1:8790 within 20000 ms.' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops reading and fails once the body grows past its limit', async () => {
    // The running length goes 10, then 20, which is over 16. The third chunk must still be queued
    // then: a stream already drained and closed would not call its `cancel`.
    const { cancelled } = stubFetch(['0123456789', '0123456789', 'never read']);
    const failure = new BrowserHttp().get(url, options);
    await expect(failure).rejects.toBeInstanceOf(ResponseTooLargeError);
    await expect(failure).rejects.toMatchObject({ limitBytes: 16 });
    expect(cancelled).toHaveBeenCalled();
  });

  it('answers a body of exactly its limit', async () => {
    // 8 + 8 = 16, and the limit refuses only a greater length.
    stubFetch(['01234567', '89abcdef']);
    const answer = await new BrowserHttp().get(url, options);
    expect(answer.body.byteLength).toBe(16);
  });
});
