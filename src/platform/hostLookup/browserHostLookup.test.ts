/*
 * Tests the host look-up that sends a request in place of a DNS query, with the global `fetch`
 * replaced so that nothing leaves the machine. The cases cover an answer, a failed request and a
 * request that outlasts the limit; both failures must come out as a SocketError that keeps its
 * reason in `cause`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHostLookup } from './browserHostLookup';
import { SocketError, TimeoutError } from '../networkFailures';

/** A fetch that never answers by itself and rejects, as browsers do, when its request is aborted. */
function hangingFetch() {
  return vi.fn(
    (_url: URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The abort signal is the only way this promise ever settles, so a look-up that did not
        // pass its signal on would hang.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      }),
  );
}

describe('BrowserHostLookup', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a bare host name over https', 'probe.example', 'https://probe.example/', 'probe.example'],
    ['a loopback origin as given', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/', '127.0.0.1'],
  ])('asks %s with an opaque request and answers the host as its address', async (_case, host, url, address) => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    await expect(new BrowserHostLookup().lookup(host)).resolves.toEqual([address]);
    expect(fetch).toHaveBeenCalledWith(
      new URL(url),
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
  });

  it('fails with a SocketError carrying the cause when the request fails', async () => {
    const cause = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(cause));
    const failure = new BrowserHostLookup().lookup('probe.example');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toMatchObject({ message: "Failed host lookup: 'probe.example'", address: 'probe.example', cause });
  });

  it('gives up after its time limit with a SocketError whose cause is the time-out', async () => {
    // Must come before the look-up starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    const failure = new BrowserHostLookup(3000).lookup('probe.example');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(failure).rejects.toBeInstanceOf(SocketError);
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    const error = await failure.catch((reason: unknown) => reason);
    expect((error as SocketError).cause).toBeInstanceOf(TimeoutError);
    expect((error as SocketError).cause).toMatchObject({ limitMs: 3000 });
  });
});
