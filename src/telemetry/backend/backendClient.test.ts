/*
 * Drives a BackendClient on a fake clock with scripted HTTP answers, and judges it by the requests
 * it sent, its switch, the delays it handed over, its debug lines and the timers left pending.
 * startClient builds the client with its fakes; creation already sends the launch ping. From there
 * a test moves time and emits lifecycle states, and flags and pingTimers show the resulting ping
 * cycle. Moving time by 0 ms lets a ping that has its answer run to its end. Tests of event
 * reports return to the real clock before they sign.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/appLifecycle/fakeAppLifecycle';
import { FakeDiagnostics } from '../../platform/diagnostics/fakeDiagnostics';
import { SocketError } from '../../platform/networkFailures';
import { FakeHttp, httpAnswer, type FakeHttpOutcome } from '../../platform/http/fakeHttp';
import { BackendClient, type PingSettings } from './backendClient';

/**
 * The loopback address matters: backendUrl keeps scheme and port for such a host, while another
 * host would be called over https.
 */
const config: PingSettings = {
  baseUrl: 'http://127.0.0.1:8790',
  appKey: '6f1c2d3e-1a2b-4c3d-8e4f-00000000abcd',
  signingKey: '0badf00d',
};
const minutes = (count: number) => count * 60_000;

/**
 * A function is asked at each request, so one script can give successive pings different outcomes.
 */
type Script = FakeHttpOutcome | ((url: URL) => FakeHttpOutcome);

function startClient(script: Script = httpAnswer('{}')) {
  const http = new FakeHttp();
  http.respond(script);
  const lifecycle = new FakeAppLifecycle();
  const log = new FakeDiagnostics();
  const delays: number[] = [];
  // The constructor pings at once, so http must have its script before this line.
  const client = new BackendClient({ setInterstitialDelay: (delay) => delays.push(delay) }, config, { http, lifecycle, log });
  const queries = (path: string) =>
    http.requests.map((request) => new URL(request.url)).filter((url) => url.pathname === path);
  return {
    client,
    http,
    lifecycle,
    log,
    delays,
    queries,
    /** The launch and background flags of each ping so far. */
    flags: () => queries('/v3/ping/').map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`),
    /** Pending timers other than the time-outs of requests still waiting for an answer. */
    pingTimers: () => vi.getTimerCount() - http.inFlight,
  };
}

beforeEach(() => {
  // Installed before any client exists, since the constructor's ping reads Date.now() and arms a
  // timer at its end. The clock moves only when a test moves it, which makes the _cb value
  // predictable.
  vi.useFakeTimers({ now: new Date('2024-03-31T08:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BackendClient pings', () => {
  it('pings at creation as the launch, then every 30 minutes, with the query keys in order', async () => {
    const { flags, queries, pingTimers } = startClient();
    // No wait is needed: ping runs synchronously up to its http.get call, so the request is
    // recorded when the constructor returns.
    const [first] = queries('/v3/ping/');
    expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first!.searchParams.get('_v')).toBe('3');
    expect(first!.searchParams.get('a')).toBe(config.appKey);
    expect(first!.searchParams.get('_cb')).toBe(String(Date.now()));
    expect(first!.origin).toBe('http://127.0.0.1:8790');

    // The 30 minutes count from the end of a ping, but this answer takes no fake time, so the
    // second ping is due at 30:00 exactly.
    await vi.advanceTimersByTimeAsync(minutes(30) - 1);
    expect(flags()).toEqual(['l=1 f=0']);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    expect(pingTimers()).toBe(1);
  });

  it('sends nothing while paused, pings at the resume with f=1, and the ping after that has f=0', async () => {
    const { lifecycle, flags, pingTimers } = startClient();
    await vi.advanceTimersByTimeAsync(minutes(10));
    lifecycle.emit('paused');
    // The launch ping's timer had 20 of its 30 minutes left; the pause clears it, so the next 120
    // minutes pass without a request.
    expect(pingTimers()).toBe(0);
    await vi.advanceTimersByTimeAsync(minutes(120));
    expect(flags()).toEqual(['l=1 f=0']);

    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(pingTimers()).toBe(1);
  });

  it('pings at a resume that had no pause before it, leaving one timer', async () => {
    const { lifecycle, flags, pingTimers } = startClient();
    await vi.advanceTimersByTimeAsync(minutes(5));
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(pingTimers()).toBe(1);
    // The cycle restarted at the resume.
    await vi.advanceTimersByTimeAsync(minutes(30) - 1);
    // The launch ping's timer was due at minute 30, and the clock now stands 1 ms short of minute
    // 35. A third ping here would mean the old timer had survived the resume.
    expect(flags()).toHaveLength(2);
  });

  it('has taken both flags even when the ping carrying them failed', async () => {
    const { lifecycle, http, flags } = startClient({ failure: new SocketError('Connection to http://127.0.0.1:8790 failed') });
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    http.respond(httpAnswer('{}'));
    await vi.advanceTimersByTimeAsync(minutes(30));
    // Each flag shows up once: l went with the failed launch ping and f with the failed resume
    // ping, since both are cleared while the URL is built, before the outcome is known.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('ends a ping the backend never answers after 20 s and pings again 30 minutes later', async () => {
    const { http, flags, pingTimers, log } = startClient('hang');
    await vi.advanceTimersByTimeAsync(19_999);
    // The hung request's own time-out is the one timer here: the next ping is armed in the finally
    // block, once this one has ended.
    expect(pingTimers()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pingTimers()).toBe(1);
    expect(log.debugLines.at(-1)).toBe('TimeoutError: No answer within 20000 ms.');
    http.respond(httpAnswer('{}'));
    await vi.advanceTimersByTimeAsync(minutes(30));
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('leaves the next ping to the resume when a ping ends while the app is in the background', async () => {
    const { lifecycle, flags, pingTimers } = startClient('hang');
    lifecycle.emit('paused');
    // The time-out ends the ping with the app still paused, so armPingTimer returns without
    // setting a timer. One armed here would ping in the background and use up f=1 before the
    // resume.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(pingTimers()).toBe(0);
    await vi.advanceTimersByTimeAsync(minutes(90));
    expect(flags()).toEqual(['l=1 f=0']);
    lifecycle.emit('resumed');
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it('keeps one timer and the switches when a resume pings while an earlier ping still waits', async () => {
    let answers = 0;
    const { client, lifecycle, http, pingTimers } = startClient(() => ++answers === 1 ? 'hang' : httpAnswer('{"isEnabled":false}'));
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(client.isEnabled).toBe(false);
    // Any further ping would now turn the switch back on, so the false checked below also shows
    // that none was sent.
    http.respond(httpAnswer('{"isEnabled":true}'));
    await vi.advanceTimersByTimeAsync(20_000);
    // The hung first ping failed at its time-out: the switch stays, the cycle restarts from then.
    expect(client.isEnabled).toBe(false);
    // The answered ping had armed a timer at 0 s; the late end of the first replaces it at 20 s
    // instead of adding a second.
    expect(pingTimers()).toBe(1);
  });

  it('prints each ping URL and the answer, never the app key', async () => {
    // The answer echoes the key, so hiding it in the URL alone would not do: print replaces it in
    // every line before the log gets it.
    const { log } = startClient(httpAnswer(`{"isEnabled":true,"echo":"${config.appKey}"}`));
    await vi.advanceTimersByTimeAsync(0);
    expect(log.debugLines).toEqual([
      `Ping url -> http://127.0.0.1:8790/v3/ping/?_v=3&a=<hidden>&l=1&f=0&_cb=${Date.now()}`,
      '{"isEnabled":true,"echo":"<hidden>"}',
    ]);
  });
});

describe('BackendClient answers', () => {
  // One byte per character, which holds up to U+00FF. "ü" becomes the single byte 0xFC, which no
  // valid UTF-8 text contains.
  const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
  const utf16le = (text: string) => Uint8Array.from([...text].flatMap((character) => [character.charCodeAt(0), 0]));
  // Valid JSON of over 70,000 bytes, above the client's limit of 65,536. Were it applied,
  // isEnabled would turn false, so the row's expected true shows it was dropped.
  const bigObject = `{"isEnabled":false,"padding":"${'x'.repeat(70_000)}"}`;

  // Each answer comes to a client that has the defaults: interstitials on, no delay handed over.
  it.each<[string, FakeHttpOutcome, boolean, number[], 'applied' | 'failed']>([
    ['both switches', httpAnswer('{"isEnabled":false,"interstitialDelay":60000}'), false, [60000], 'applied'],
    ['only the delay, keeping the switch', httpAnswer('{"interstitialDelay":60000}'), true, [60000], 'applied'],
    ['nulls, which change nothing', httpAnswer('{"isEnabled":null,"interstitialDelay":null}'), true, [], 'applied'],
    ['the splash delays, which have no effect', httpAnswer('{"splashDelayMin":1,"splashDelayMax":3}'), true, [], 'applied'],
    ['any status: only the body counts', httpAnswer('{"isEnabled":false}', { status: 500 }), false, [], 'applied'],
    ['a text switch, which stops before the delay', httpAnswer('{"isEnabled":"false","interstitialDelay":60000}'), true, [], 'failed'],
    ['a number for the switch', httpAnswer('{"isEnabled":0}'), true, [], 'failed'],
    ['a text delay, after the switch applied', httpAnswer('{"isEnabled":false,"interstitialDelay":"60000"}'), false, [], 'failed'],
    ['a fractional delay', httpAnswer('{"interstitialDelay":1.5}'), true, [], 'failed'],
    ['a negative delay', httpAnswer('{"interstitialDelay":-1}'), true, [], 'failed'],
    ['a JSON list', httpAnswer('[{"isEnabled":false}]'), true, [], 'failed'],
    ['JSON null', httpAnswer('null'), true, [], 'failed'],
    ['a body that is not JSON', httpAnswer('{"isEnabled":fal'), true, [], 'failed'],
    ['an HTML page', httpAnswer('<!doctype html><p>Bad gateway</p>', { status: 502, contentType: 'text/html' }), true, [], 'failed'],
    ['an empty body', httpAnswer('', { status: 500, contentType: null }), true, [], 'failed'],
    ['a body past 64 KiB', httpAnswer(bigObject), true, [], 'failed'],
    ['no connection', { failure: new SocketError('Connection to http://127.0.0.1:8790 failed') }, true, [], 'failed'],
    // Charsets: ISO-8859-1 when the content type names none.
    ['Latin-1 bytes with no charset', httpAnswer(latin1('{"n":"Grüße","isEnabled":false}'), { contentType: 'application/json' }), false, [], 'applied'],
    ['Latin-1 bytes named ISO-8859-1', httpAnswer(latin1('{"n":"ü","isEnabled":false}'), { contentType: 'application/json; charset=ISO-8859-1' }), false, [], 'applied'],
    ['a quoted charset in capitals', httpAnswer('{"n":"ü","isEnabled":false}', { contentType: 'application/json; Charset="UTF-8"' }), false, [], 'applied'],
    ['UTF-16 named as such', httpAnswer(utf16le('{"isEnabled":false}'), { contentType: 'application/json; charset=utf-16le' }), false, [], 'applied'],
    ['bytes that are not UTF-8 named UTF-8', httpAnswer(latin1('{"n":"ü","isEnabled":false}')), true, [], 'failed'],
    ['a charset nobody knows', httpAnswer('{"isEnabled":false}', { contentType: 'application/json; charset=x-martian' }), true, [], 'failed'],
  ])('%s', async (_case, answer, isEnabled, delays, outcome) => {
    // Switches apply one after the other. {"isEnabled":false,"interstitialDelay":"60000"} sets the
    // switch to false and then throws on the delay, so its row expects false, no delays and
    // 'failed'.
    const started = startClient(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(started.client.isEnabled).toBe(isEnabled);
    expect(started.delays).toEqual(delays);
    // A ping that went well ends with the answer's JSON, a failed one with the error as text. JSON
    // of the wrong shape prints both, the error last, so the last line decides.
    const last = started.log.debugLines.at(-1) ?? '';
    if (outcome === 'failed') expect(last).toMatch(/^[A-Za-z]*Error\b/);
    else expect(() => JSON.parse(last) as unknown).not.toThrow();
    expect(started.pingTimers()).toBe(1);
  });

  it('reads ISO-8859-1 byte for byte, where 0x80 is U+0080 and not the euro sign', async () => {
    // The three bytes are a JSON string of one character. It parses and is printed before it is
    // refused as not an object, so the decoded character can be read from the log although the
    // ping fails.
    const { log } = startClient(httpAnswer(Uint8Array.from([0x22, 0x80, 0x22]), { contentType: 'application/json' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(log.debugLines[1]).toBe('"\u0080"');
  });

  it('keeps what the last good answer said', async () => {
    const { client, http, lifecycle, delays } = startClient(httpAnswer('{"isEnabled":false,"interstitialDelay":60000}'));
    await vi.advanceTimersByTimeAsync(0);
    // This answer lacks isEnabled and the one after it lacks interstitialDelay; a missing key
    // changes nothing, so three pings hand over two delays.
    http.respond(httpAnswer('{"interstitialDelay":90000}'));
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    http.respond(httpAnswer('{"isEnabled":true}'));
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(client.isEnabled).toBe(true);
    expect(delays).toEqual([60000, 90000]);
  });
});

describe('BackendClient under a misbehaving backend', () => {
  it('keeps one ping timer, the last good switches and every failure to itself for 10 minutes', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The client starts its pings without awaiting them, so a rejection of one would surface here.
    process.on('unhandledRejection', onUnhandled);
    const misbehaviours: FakeHttpOutcome[] = [
      httpAnswer('Internal Server Error', { status: 500, contentType: 'text/plain' }),
      httpAnswer('{"isEnabled":tr'),
      httpAnswer('[true]'),
      httpAnswer('{"isEnabled":"yes","interstitialDelay":"soon"}'),
      httpAnswer('<html><body>Maintenance</body></html>', { contentType: 'text/html; charset=utf-8' }),
      httpAnswer(`{"isEnabled":true,"padding":"${'x'.repeat(3_000_000)}"}`),
      'hang',
      { failure: new SocketError('Connection to http://127.0.0.1:8790 failed') },
    ];
    const { client, http, lifecycle, delays, pingTimers } = startClient(httpAnswer('{"isEnabled":false,"interstitialDelay":60000}'));
    await vi.advanceTimersByTimeAsync(0);
    let next = 0;
    http.respond(() => misbehaviours[next++ % misbehaviours.length]!);

    // The page is hidden for 10 s of every 23 s: pings start at resumes while hung ones still wait, and hung ones end in the background.
    let foreground = true;
    // The first resume comes at 10 s without a pause; then pauses start at 23, 46, … s and resumes
    // at 33, 56, … s. Ten minutes are less than one ping interval, so after the launch the pings
    // come from the 26 resumes. A hung one times out 20 s after its resume, 7 s into the next
    // pause.
    for (let second = 1; second <= 600; second += 1) {
      if (second % 23 === 0) {
        foreground = false;
        lifecycle.emit('paused');
      }
      if (second % 23 === 10) {
        foreground = true;
        lifecycle.emit('resumed');
      }
      await vi.advanceTimersByTimeAsync(1000);
      // Waiting pings arm the next timer only when they end.
      const expected = !foreground ? 0 : http.inFlight === 0 ? 1 : [0, 1];
      expect([expected].flat(), `ping timers at ${second} s`).toContain(pingTimers());
    }
    // Node tells of unhandled rejections between real event-loop turns.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);

    // Every misbehaviour met more than once.
    expect(http.requests.length).toBeGreaterThan(2 * misbehaviours.length);
    // The 3,000,000-character answer says isEnabled true, so false also shows that the size limit
    // kept it out.
    expect(client.isEnabled).toBe(false);
    expect(delays).toEqual([60000]);
    expect(unhandled).toEqual([]);
  });
});

describe('BackendClient event reports', () => {
  it('sends the impression signed over "<appKey>:<t>:admob:i" with the six query keys in order', async () => {
    const { client, queries, log } = startClient();
    await vi.advanceTimersByTimeAsync(minutes(1));
    // The real clock is back before either time is read, so `before` and the report's t are
    // comparable.
    vi.useRealTimers();
    const before = Date.now();
    await client.reportAdEvent();
    const [event] = queries('/v3/event/');
    const query = Object.fromEntries(event!.searchParams);
    expect([...event!.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: config.appKey, n: 'admob', e: 'i' });
    expect(Number(query.t)).toBeGreaterThanOrEqual(before);
    // Worked out by Node's own HMAC rather than the client's code, over the t that was sent; a
    // query whose t differs from the signed one would fail.
    const expected = createHmac('sha1', config.signingKey).update(`${config.appKey}:${query.t}:admob:i`).digest('base64url');
    expect(query._s).toBe(expected);
    // A 20-byte digest is 160 bits; at 6 bits a character that takes 27 characters, without the
    // "=" that would pad it to 28.
    expect(query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(log.debugLines.at(-1)).toBe(
      `Report url -> http://127.0.0.1:8790/v3/event/?_v=3&a=<hidden>&n=admob&e=i&t=${query.t}&_s=${query._s}`,
    );
  });

  it.each<[string, FakeHttpOutcome]>([
    ['no connection', { failure: new SocketError('Connection to http://127.0.0.1:8790 failed') }],
    ['an error status', httpAnswer('Internal Server Error', { status: 500, contentType: 'text/plain' })],
  ])('sends a report once and swallows %s', async (_case, outcome) => {
    const { client, http, queries } = startClient();
    // The launch ping takes the default answer first, so the outcome set next meets the report
    // alone.
    await vi.advanceTimersByTimeAsync(0);
    http.respond(outcome);
    vi.useRealTimers();
    // An error status takes the ordinary path, as the report does not look at its answer; a lost
    // connection goes through the catch.
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(queries('/v3/event/')).toHaveLength(1);
  });
});
