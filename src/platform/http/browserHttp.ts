import { SocketError, TimeoutError } from '../networkFailures';
import type { Http, HttpGetOptions, HttpResponse } from './http';
import { ResponseTooLargeError } from './responseTooLargeError';

/** HTTP over the browser's `fetch`: no cookies, no cache, no referrer. */
export class BrowserHttp implements Http {
  async get(url: string, { timeoutMs, maxBodyBytes }: HttpGetOptions): Promise<HttpResponse> {
    const target = new URL(url);
    const controller = new AbortController();
    let timedOut = false;
    // One limit for the whole exchange: a server that sends its headers and then stalls the body is as hung as a silent one.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(target, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: controller.signal,
      });
      const body = await readBody(response, maxBodyBytes, target.origin);
      return { status: response.status, headers: Object.fromEntries(response.headers), body };
    } catch (error) {
      if (timedOut) throw new TimeoutError(`No answer from ${target.origin} within ${timeoutMs} ms.`, timeoutMs);
      if (error instanceof ResponseTooLargeError) throw error;
      // The message names the origin only: the query may carry a key.
      throw new SocketError(`Connection to ${target.origin} failed`, {
        address: target.hostname,
        port: portOf(target),
        cause: error,
      });
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readBody(response: Response, limitBytes: number, origin: string): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limitBytes) {
      // Stops the download; whatever the stream says on cancelling no longer matters.
      reader.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(`The answer of ${origin} is longer than ${limitBytes} bytes.`, limitBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

function portOf(url: URL): number {
  if (url.port !== '') return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}
