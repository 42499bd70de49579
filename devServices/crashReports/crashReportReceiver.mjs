// A stand-in for the crash-report service on this machine: it takes the envelopes the Sentry
// library sends to a loopback DSN and keeps them for the browser tests to read. Plain Node, no
// dependencies; it listens on loopback only.
import { createServer } from 'node:http';

// Enough for any test run; a long development session must not grow without end.
const keptEnvelopes = 1000;
// The service's own limit for an envelope is far higher, but nothing the app sends comes near this.
const maxEnvelopeBytes = 1024 * 1024;

/**
 * @typedef {{ readonly header: Record<string, unknown>, readonly payload: unknown }} EnvelopeItem
 * @typedef {{ readonly header: Record<string, unknown>, readonly items: readonly EnvelopeItem[] }} Envelope
 * @typedef {{ readonly url: string, readonly envelopes: readonly Envelope[], close(): Promise<void> }} CrashReportReceiver
 */

/**
 * Reads an envelope: a header line, then for each item a header line and its payload, which is as
 * many bytes as the item header's `length` says or else runs to the end of its line. JSON payloads
 * (events, sessions, client reports) are parsed; any other payload is kept as text.
 * @param {Buffer} body
 * @returns {Envelope}
 */
export function parseEnvelope(body) {
  let at = 0;
  const line = () => {
    const end = body.indexOf(0x0a, at);
    const text = body.subarray(at, end < 0 ? body.length : end).toString('utf8');
    at = end < 0 ? body.length : end + 1;
    return text;
  };
  const header = JSON.parse(line());
  /** @type {EnvelopeItem[]} */
  const items = [];
  while (at < body.length) {
    const itemLine = line();
    if (itemLine.trim() === '') continue;
    const itemHeader = JSON.parse(itemLine);
    let payload;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(at, at + itemHeader.length).toString('utf8');
      at += itemHeader.length;
      if (body[at] === 0x0a) at += 1;
    } else {
      payload = line();
    }
    items.push({ header: itemHeader, payload: parsedOrText(payload) });
  }
  return { header, items };
}

/** @param {string} text */
function parsedOrText(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Whether the DSN points at this machine, where the receiver can stand in for the service.
 * @param {string} dsn
 */
export function isLoopbackDsn(dsn) {
  const { protocol, hostname } = new URL(dsn);
  return protocol === 'http:' && (/^127\.\d+\.\d+\.\d+$/.test(hostname) || hostname === 'localhost' || hostname === '[::1]');
}

/**
 * Starts the receiver at the DSN's address. It takes envelopes at `/api/<project>/envelope/` with
 * the DSN's key (as the service does, it refuses others), answers the page across origins, and
 * lists what it kept, oldest first, at `GET /received`.
 * @param {string} dsn a loopback DSN, such as the development one
 * @returns {Promise<CrashReportReceiver>}
 */
export function startCrashReportReceiver(dsn) {
  const address = new URL(dsn);
  const key = decodeURIComponent(address.username);
  const envelopePath = `/api${address.pathname.replace(/\/$/, '')}/envelope/`;
  /** @type {Envelope[]} */
  const envelopes = [];

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://receiver');
    response.setHeader('Access-Control-Allow-Origin', '*');
    const answer = (/** @type {number} */ status, /** @type {unknown} */ body = {}) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'POST, GET');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      response.writeHead(204).end();
      return;
    }
    if (request.method === 'GET' && url.pathname === '/received') {
      answer(200, envelopes);
      return;
    }
    // A refused request is read to its end all the same, so the sender gets the answer, not a reset.
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= maxEnvelopeBytes) chunks.push(chunk);
    });
    request.on('end', () => {
      if (request.method !== 'POST' || url.pathname !== envelopePath) return answer(404, { detail: 'not found' });
      if (url.searchParams.get('sentry_key') !== key) return answer(401, { detail: 'unknown key' });
      if (size > maxEnvelopeBytes) return answer(413, { detail: 'envelope too large' });
      try {
        envelopes.push(parseEnvelope(Buffer.concat(chunks)));
      } catch {
        return answer(400, { detail: 'not an envelope' });
      }
      if (envelopes.length > keptEnvelopes) envelopes.splice(0, envelopes.length - keptEnvelopes);
      return answer(200);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(address.port), address.hostname.replace(/^\[|\]$/g, ''), () => {
      server.off('error', reject);
      resolve({
        url: `http://${address.host}`,
        envelopes,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}
