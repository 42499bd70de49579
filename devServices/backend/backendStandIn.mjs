// A stand-in for the builder's backend on this machine, in plain Node. It speaks the app's two
// requests and takes its orders from a control route:
//
//   GET    /v3/ping/               answers the switches (JSON)
//   GET    /v3/event/              checks the signature with the signing key, answers 200 or 403
//   GET    /control                what it answers and everything it received, as JSON
//   PUT    /control/switches       a JSON object: the ping answer from now on
//   PUT    /control/misbehaviour   {"mode": "..."}: how both requests are answered from now on
//   DELETE /control                back to the default switches, good behaviour and empty records
//
// For example: curl -X PUT -H 'content-type: application/json' -d '{"isEnabled":false}' \
//   http://127.0.0.1:8790/control/switches
//
// Only pages on this machine may call it (CORS), and only under a loopback host name, so a web site
// open in the same browser can neither read nor change it.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';

/**
 * @typedef {'none' | 'serverError' | 'notJson' | 'jsonList' | 'wrongType' | 'html' | 'huge' | 'silent'} Misbehaviour
 * @typedef {{ keys: string[], query: Record<string, string>, origin: string | null, receivedAt: number }} ReceivedPing
 * @typedef {ReceivedPing & { signatureValid: boolean }} ReceivedEvent
 * @typedef {{ switches: Record<string, unknown>, misbehaviour: Misbehaviour, pings: ReceivedPing[], events: ReceivedEvent[] }} StandInState
 * @typedef {object} BackendStandInOptions
 * @property {string} host a loopback address
 * @property {number} port 0 takes any free port
 * @property {string} appKey the app key events must carry
 * @property {string} signingKey the key events are signed with
 * @property {(line: string) => void} [log] told of each request, never of a key
 * @typedef {object} BackendStandIn
 * @property {string} url its base URL, as the app's setting names it
 * @property {() => StandInState} state what it answers and what it received
 * @property {(switches: Record<string, unknown>) => void} setSwitches the ping answer from now on
 * @property {(mode: Misbehaviour) => void} misbehave how both requests are answered from now on
 * @property {() => void} reset default switches, good behaviour, empty records
 * @property {() => Promise<void>} close stops it, dropping requests left unanswered
 */

/** @type {readonly Misbehaviour[]} */
export const misbehaviours = ['none', 'serverError', 'notJson', 'jsonList', 'wrongType', 'html', 'huge', 'silent'];

/** What a backend answers by default: interstitials on, two minutes between them. */
export const defaultSwitches = Object.freeze({ isEnabled: true, interstitialDelay: 120000, splashDelayMin: 1000, splashDelayMax: 3000 });

// Enough for any test run or session; the records must not grow without end.
const keptRecords = 1000;
const maxControlBody = 64 * 1024;
const hugeBodyBytes = 4 * 1024 * 1024;
const json = 'application/json; charset=utf-8';

/**
 * Starts the stand-in.
 * @param {BackendStandInOptions} options
 * @returns {Promise<BackendStandIn>}
 */
export async function startBackendStandIn({ host, port, appKey, signingKey, log = () => {} }) {
  /** @type {StandInState} */
  let state = freshState();
  const server = createServer((request, response) => {
    handle(request, response).catch((/** @type {unknown} */ error) => {
      if (!response.headersSent) send(response, 500, 'text/plain; charset=utf-8', `Stand-in failure: ${String(error)}`);
      else response.destroy();
    });
  });

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  async function handle(request, response) {
    // A page elsewhere that renames itself to this address (DNS rebinding) still sends its own host name.
    if (!isLoopbackHost(request.headers.host)) return send(response, 403, 'text/plain; charset=utf-8', 'Loopback host names only');
    const origin = request.headers.origin ?? null;
    if (origin !== null) {
      if (!isLoopbackOrigin(origin)) return send(response, 403, 'text/plain; charset=utf-8', 'Pages on this machine only');
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const route = `${request.method ?? 'GET'} ${url.pathname}`;
    switch (route) {
      case 'OPTIONS /control':
      case 'OPTIONS /control/switches':
      case 'OPTIONS /control/misbehaviour':
        response.setHeader('Access-Control-Allow-Methods', 'GET, PUT, DELETE');
        response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
        return send(response, 204);
      case 'GET /v3/ping/': {
        const ping = received(url, origin);
        keep(state.pings, ping);
        log(`ping l=${ping.query.l ?? '?'} f=${ping.query.f ?? '?'}`);
        if (state.misbehaviour !== 'none') return misbehave(response, state.misbehaviour, state.switches);
        return send(response, 200, json, JSON.stringify(state.switches));
      }
      case 'GET /v3/event/': {
        const event = { ...received(url, origin), signatureValid: verifies(url.searchParams, appKey, signingKey) };
        keep(state.events, event);
        log(`event ${event.query.n ?? '?'}/${event.query.e ?? '?'} signature ${event.signatureValid ? 'valid' : 'INVALID'}`);
        if (state.misbehaviour !== 'none') return misbehave(response, state.misbehaviour, state.switches);
        return event.signatureValid
          ? send(response, 200, json, '{"ok":true}')
          : send(response, 403, json, '{"error":"bad signature"}');
      }
      case 'GET /control':
        return send(response, 200, json, JSON.stringify(state));
      case 'PUT /control/switches': {
        const switches = await readJson(request);
        if (typeof switches !== 'object' || switches === null || Array.isArray(switches)) {
          return send(response, 400, 'text/plain; charset=utf-8', 'The switches are a JSON object');
        }
        standIn.setSwitches(/** @type {Record<string, unknown>} */ (switches));
        return send(response, 204);
      }
      case 'PUT /control/misbehaviour': {
        const body = /** @type {{ mode?: unknown } | null} */ (await readJson(request));
        const mode = misbehaviours.find((each) => each === body?.mode);
        if (mode === undefined) return send(response, 400, 'text/plain; charset=utf-8', `The mode is one of ${misbehaviours.join(', ')}`);
        standIn.misbehave(mode);
        return send(response, 204);
      }
      case 'DELETE /control':
        standIn.reset();
        return send(response, 204);
      default:
        return send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    }
  }

  /** @type {BackendStandIn} */
  const standIn = {
    url: '',
    state: () => structuredClone(state),
    setSwitches: (switches) => {
      state.switches = { ...switches };
    },
    misbehave: (mode) => {
      state.misbehaviour = mode;
    },
    reset: () => {
      state = freshState();
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Requests it never answered ("silent") would otherwise hold the close up.
        server.closeAllConnections();
      }),
  };
  await new Promise((resolve, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`The backend stand-in cannot listen on ${host}:${port}: the port is taken (is another npm start or test run going?)`)
          : error,
      );
    });
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return { ...standIn, url: `http://${shownHost}:${address.port}` };
}

/** @returns {StandInState} */
function freshState() {
  return { switches: { ...defaultSwitches }, misbehaviour: 'none', pings: [], events: [] };
}

/**
 * @param {URL} url
 * @param {string | null} origin
 * @returns {ReceivedPing}
 */
function received(url, origin) {
  return { keys: [...url.searchParams.keys()], query: Object.fromEntries(url.searchParams), origin, receivedAt: Date.now() };
}

/**
 * @template T
 * @param {T[]} records
 * @param {T} record
 */
function keep(records, record) {
  records.push(record);
  if (records.length > keptRecords) records.splice(0, records.length - keptRecords);
}

/**
 * Whether "_s" is the URL-safe, unpadded Base64 HMAC-SHA1 of "<a>:<t>:<n>:<e>" under the signing key,
 * for this app's key.
 * @param {URLSearchParams} query
 * @param {string} appKey
 * @param {string} signingKey
 */
export function verifies(query, appKey, signingKey) {
  const [a, t, n, e, s] = ['a', 't', 'n', 'e', '_s'].map((key) => query.get(key));
  if (a !== appKey || !t || !n || !e || !s || !/^\d+$/.test(t)) return false;
  const expected = Buffer.from(createHmac('sha1', signingKey).update(`${a}:${t}:${n}:${e}`).digest('base64url'));
  const given = Buffer.from(s);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {Misbehaviour} mode
 * @param {Record<string, unknown>} switches
 */
function misbehave(response, mode, switches) {
  switch (mode) {
    case 'serverError':
      return send(response, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
    case 'notJson':
      return send(response, 200, json, '{"isEnabled": tru');
    case 'jsonList':
      return send(response, 200, json, JSON.stringify([switches]));
    case 'wrongType':
      return send(response, 200, json, '{"isEnabled":"false","interstitialDelay":"60000"}');
    case 'html':
      return send(response, 200, 'text/html; charset=utf-8', '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');
    case 'huge':
      return sendHuge(response, switches);
    case 'silent':
      // The request stays open until the client gives up or the stand-in closes.
      return undefined;
    default:
      return send(response, 200, json, JSON.stringify(switches));
  }
}

/**
 * The switches padded to several megabytes, streamed as a backend gone wrong would.
 * @param {import('node:http').ServerResponse} response
 * @param {Record<string, unknown>} switches
 */
function sendHuge(response, switches) {
  const head = `${JSON.stringify(switches).slice(0, -1)},"padding":"`;
  const chunk = 'x'.repeat(64 * 1024);
  let remaining = Math.ceil(hugeBodyBytes / chunk.length);
  response.writeHead(200, { 'Content-Type': json, 'Cache-Control': 'no-store' });
  response.write(head);
  const writeMore = () => {
    while (remaining > 0) {
      remaining -= 1;
      if (!response.write(chunk)) return void response.once('drain', writeMore);
    }
    response.end('"}');
  };
  // A client that stops reading must not leave the loop waiting for a drain that never comes.
  response.once('close', () => {
    remaining = 0;
  });
  writeMore();
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {string} [contentType]
 * @param {string} [body]
 */
function send(response, status, contentType, body) {
  if (contentType !== undefined) response.setHeader('Content-Type', contentType);
  response.setHeader('Cache-Control', 'no-store');
  response.writeHead(status);
  response.end(body);
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<unknown>} the body as JSON; null when it is none
 */
async function readJson(request) {
  let text = '';
  for await (const chunk of request) {
    text += String(chunk);
    if (text.length > maxControlBody) throw new Error('The control body is too long');
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** @param {string | undefined} host */
function isLoopbackHost(host) {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.split(':')[0];
  return isLoopbackName(name ?? '');
}

/**
 * Whether a host name or address (IPv6 without brackets) is this machine.
 * @param {string} name
 */
export function isLoopbackName(name) {
  return name === 'localhost' || name === '::1' || /^127\.\d+\.\d+\.\d+$/.test(name);
}

/** @param {string} origin */
function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.host);
  } catch {
    return false;
  }
}
