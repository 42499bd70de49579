// @vitest-environment node
import { createHmac } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultSwitches, startBackendStandIn, type BackendStandIn } from './backendStandIn.mjs';

/**
 * The same two keys start the server below and build the event queries, so a query made with the
 * defaults verifies and one with either key changed does not.
 */
const appKey = '6f1c2d3e-1a2b-4c3d-8e4f-00000000abcd';
const signingKey = '0badf00d';
const appOrigin = 'http://127.0.0.1:5173';

let standIn: BackendStandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build their addresses from
  // `standIn.url`.
  standIn = await startBackendStandIn({ host: '127.0.0.1', port: 0, appKey, signingKey });
});
afterAll(() => standIn.close());
// One server serves the whole suite, so its switches, misbehaviour and records are cleared before
// each test; the exact counts of pings and events below depend on it.
beforeEach(() => standIn.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${standIn.url}${path}`, { headers });
const put = (path: string, body: unknown) =>
  fetch(`${standIn.url}${path}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Signs app key, time, network and event kind, joined by colons, with HMAC-SHA1. An override goes
 * into both the signature and the query, so `a` or `key` gives a consistent query that differs
 * only from what the server was started with.
 */
function eventQuery({ t = '1711872000000', key = signingKey, a = appKey } = {}) {
  // In base64url the 20 bytes of a SHA-1 digest become 27 characters without padding; the padded
  // case below adds the one `=` that would make them 28.
  const s = createHmac('sha1', key).update(`${a}:${t}:admob:i`).digest('base64url');
  return `/v3/event/?_v=3&a=${a}&n=admob&e=i&t=${t}&_s=${s}`;
}

describe('the backend stand-in', () => {
  it('answers pings with the switches set through the control route and keeps each query in order', async () => {
    const first = await get('/v3/ping/?_v=3&a=k&l=1&f=0&_cb=1', { Origin: appOrigin });
    expect(first.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await first.json()).toEqual(defaultSwitches);

    expect((await put('/control/switches', { isEnabled: false, interstitialDelay: 60000 })).status).toBe(204);
    expect(await (await get('/v3/ping/?_v=3&a=k&l=0&f=1&_cb=2')).json()).toEqual({ isEnabled: false, interstitialDelay: 60000 });

    const { pings } = standIn.state();
    // The order is checked on the separate `keys` list because `toEqual` ignores the order of an
    // object's properties and would accept a shuffled query.
    expect(pings.map((ping) => ping.keys)).toEqual([['_v', 'a', 'l', 'f', '_cb'], ['_v', 'a', 'l', 'f', '_cb']]);
    expect(pings.map((ping) => [ping.query.l, ping.query.f, ping.origin])).toEqual([['1', '0', appOrigin], ['0', '1', null]]);
  });

  // This table is built while the tests are collected, before `beforeAll` runs, so it holds paths
  // only and no server address. The changed time is swapped in after signing, while the other app
  // key is signed correctly with the right key, so that refusal comes from the app key alone.
  it.each([
    ['a valid signature', eventQuery(), 200, true],
    ['another time than the one signed', eventQuery().replace('t=1711872000000', 't=1711872000001'), 403, false],
    ['another signing key', eventQuery({ key: 'deadbeef' }), 403, false],
    ['another app key', eventQuery({ a: '00000000-0000-4000-8000-000000000000' }), 403, false],
    ['the signature with its padding', `${eventQuery()}=`, 403, false],
    ['no signature', '/v3/event/?_v=3&a=x&n=admob&e=i&t=1', 403, false],
  ])('verifies an event with %s', async (_case, path, status, valid) => {
    expect((await get(path)).status).toBe(status);
    // A refused event is recorded too, marked as invalid, so a test can tell a bad signature from
    // an event that never arrived.
    expect(standIn.state().events.map((event) => event.signatureValid)).toEqual([valid]);
  });

  it('reads back what it answers and received, and forgets it all on reset', async () => {
    await put('/control/misbehaviour', { mode: 'html' });
    await get(eventQuery());
    // The control route still answers JSON in `html` mode: misbehaviour touches the ping and event
    // answers, not the route that reports and changes it.
    const state = (await (await get('/control')).json()) as ReturnType<BackendStandIn['state']>;
    expect(state).toMatchObject({ misbehaviour: 'html', switches: defaultSwitches, pings: [] });
    expect(state.events).toHaveLength(1);
    await fetch(`${standIn.url}/control`, { method: 'DELETE' });
    expect(standIn.state()).toMatchObject({ misbehaviour: 'none', events: [] });
  });

  // Pairs each mode with a check of its answer. The check runs once on a ping and once on an
  // event, each with a fresh response, because a body can be read only once.
  it.each<[string, (answer: Response) => Promise<void>]>([
    ['serverError', async (answer) => {
      expect(answer.status).toBe(500);
      expect(await answer.text()).toBe('Internal Server Error');
    }],
    ['notJson', async (answer) => {
      // The header still promises JSON, so a client that goes by the content type alone meets the
      // error in parsing.
      expect(answer.headers.get('content-type')).toContain('application/json');
      await expect(answer.json()).rejects.toThrow(SyntaxError);
    }],
    ['jsonList', async (answer) => expect(Array.isArray(await answer.json())).toBe(true)],
    ['wrongType', async (answer) => expect(await answer.json()).toMatchObject({ isEnabled: 'false' })],
    ['html', async (answer) => {
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(await answer.text()).toMatch(/^<!doctype html>/);
    }],
    ['huge', async (answer) => {
      // The body is valid JSON with the right switches and a long padding, so its size is the one
      // thing a client can object to.
      const body = (await answer.json()) as Record<string, unknown>;
      expect(body).toMatchObject(defaultSwitches);
      expect(String(body.padding).length).toBeGreaterThan(3_000_000);
    }],
  ])('misbehaves as %s on request, for pings and events alike', async (mode, check) => {
    expect((await put('/control/misbehaviour', { mode })).status).toBe(204);
    await check(await get('/v3/ping/?_v=3'));
    await check(await get(eventQuery()));
    // The event counts as received although its answer was spoilt; the ping is kept in a list of
    // its own.
    expect(standIn.state().events).toHaveLength(1);
  });

  it('leaves a request unanswered when silent, and still closes at once', async () => {
    // This test closes its server, so it starts one of its own and leaves the shared one running
    // for the tests after it.
    const silent = await startBackendStandIn({ host: '127.0.0.1', port: 0, appKey, signingKey });
    silent.misbehave('silent');
    const waiting = fetch(`${silent.url}/v3/ping/`, { signal: AbortSignal.timeout(300) });
    await expect(waiting).rejects.toMatchObject({ name: 'TimeoutError' });
    // The `catch` is attached at once and turns the failure into a value; otherwise the rejection
    // could go unhandled while the test is still waiting for the close.
    const hanging = fetch(`${silent.url}/v3/ping/`).catch((error: unknown) => error);
    // The timed-out ping and this one make two. Waiting for both ensures the second request has
    // reached the server, so closing cuts an open connection instead of refusing a new one.
    await expect.poll(() => silent.state().pings.length).toBe(2);
    await silent.close();
    expect(await hanging).toBeInstanceOf(TypeError);
  });

  // The requests are wrapped in functions because `standIn` has no value yet when the table is
  // built.
  it.each([
    ['an unknown mode', () => put('/control/misbehaviour', { mode: 'explode' }), 400],
    ['switches that are not an object', () => put('/control/switches', [true]), 400],
    ['a page of another site', () => get('/control', { Origin: 'https://elsewhere.example' }), 403],
    [
      'a preflight from another site',
      () => fetch(`${standIn.url}/control/switches`, { method: 'OPTIONS', headers: { Origin: 'https://elsewhere.example' } }),
      403,
    ],
    ['an unknown path', () => get('/v2/ping/'), 404],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    expect(standIn.state().switches).toEqual(defaultSwitches);
  });

  it('lets a page on this machine change it after a preflight', async () => {
    // Node's `fetch` sends no preflight of its own, so the test plays the browser's part and sends
    // the OPTIONS request itself.
    const preflight = await fetch(`${standIn.url}/control/switches`, {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });

  it('answers nothing to a host name that is not loopback, as a rebound DNS name would send', async () => {
    const { port } = new URL(standIn.url);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // Connects to the loopback address but names another host in the `Host` header, so the
      // refusal must come from the header and not from the connection.
      const request = httpRequest({ host: '127.0.0.1', port, path: '/control', headers: { Host: `rebound.example:${port}` } }, (answer) => {
        // Discards the body; an answer left unread would hold its connection open.
        answer.resume();
        resolve(answer.statusCode);
      });
      request.on('error', reject);
      request.end();
    });
    expect(status).toBe(403);
  });

  it('says plainly when its port is taken', async () => {
    const { port } = new URL(standIn.url);
    await expect(startBackendStandIn({ host: '127.0.0.1', port: Number(port), appKey, signingKey })).rejects.toThrow(/port is taken/);
  });
});
