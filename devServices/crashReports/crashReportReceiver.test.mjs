// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isLoopbackDsn, parseEnvelope, startCrashReportReceiver } from './crashReportReceiver.mjs';

// A loopback DSN on a port of its own, apart from the development receiver's.
const dsn = 'http://00000000000000000000000000000000@127.0.0.1:8799/1';
/**
 * Follows from the DSN: its path `/1` becomes `/api/1/envelope/`, and its user part is the
 * `sentry_key`.
 */
const envelopeUrl = 'http://127.0.0.1:8799/api/1/envelope/?sentry_key=00000000000000000000000000000000&sentry_version=7';

/**
 * In `Grüße` both `ü` and `ß` take two bytes, so the JSON is two bytes longer than its character
 * count. A reader that counted characters would cut off the end, fail to parse it and keep it as
 * text.
 */
const event = { event_id: 'a1', release: 'com.example.app+1.4.4+1555@2.44.10', exception: { values: [{ value: 'Grüße' }] } };
// An event item with its length in bytes (the umlaut takes two), then a session item that runs to the end of its line.
const eventJson = JSON.stringify(event);
/**
 * There is no line break after the last payload, so this also covers a line that ends with the
 * body.
 */
const envelope = [
  JSON.stringify({ event_id: 'a1', sent_at: '2024-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event', length: Buffer.byteLength(eventJson) }),
  eventJson,
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ sid: 's1', status: 'ok' }),
].join('\n');

describe('the crash-report receiver', () => {
  /** @type {import('./crashReportReceiver.mjs').CrashReportReceiver} */
  let receiver;
  beforeAll(async () => {
    // The receiver takes its port from the DSN, so that port must be free when the suite starts.
    receiver = await startCrashReportReceiver(dsn);
  });
  afterAll(() => receiver.close());

  it('keeps the envelopes sent with the key and lists them across origins', async () => {
    const sent = await fetch(envelopeUrl, { method: 'POST', body: envelope });
      expect(sent.status).toBe(200);
    expect(sent.headers.get('access-control-allow-origin')).toBe('*');
    const listed = await (await fetch('http://127.0.0.1:8799/received')).json();
    // Compares the whole list, so this test must run before any other that gets an envelope
    // accepted: the receiver is shared and not emptied between tests.
    expect(listed).toEqual([
      {
        header: { event_id: 'a1', sent_at: '2024-01-01T00:00:00.000Z' },
        items: [
          { header: { type: 'event', length: Buffer.byteLength(eventJson) }, payload: event },
          { header: { type: 'session' }, payload: { sid: 's1', status: 'ok' } },
        ],
      },
    ]);
  });

  // The receiver checks path, key, size and form in that order. The oversized body is no valid
  // envelope either, yet gets 413 and not 400 because its size is looked at before it is parsed.
  it.each([
    ['another key', envelopeUrl.replace('sentry_key=0000', 'sentry_key=1111'), envelope, 401],
    ['another project', envelopeUrl.replace('/api/1/', '/api/2/'), envelope, 404],
    ['a body that is no envelope', envelopeUrl, 'not json', 400],
    ['an envelope over a mebibyte', envelopeUrl, `${envelope}\n${'x'.repeat(1024 * 1024)}`, 413],
  ])('refuses %s and keeps nothing', async (_case, url, body, status) => {
    // Counted first because the shared receiver may already hold the envelope of the test above;
    // `envelopes` is the live list, so it would show an addition.
    const kept = receiver.envelopes.length;
    const sent = await fetch(url, { method: 'POST', body });
    expect(sent.status).toBe(status);
    expect(receiver.envelopes).toHaveLength(kept);
  });

  it('reads a payload that is no JSON as text', () => {
    // The length 5 covers `hello` exactly, and the line break after it is skipped, so no further
    // item is read.
    const body = Buffer.from(`{}\n${JSON.stringify({ type: 'attachment', length: 5 })}\nhello\n`);
    expect(parseEnvelope(body).items).toEqual([{ header: { type: 'attachment', length: 5 }, payload: 'hello' }]);
  });

  it.each([
    ['http://0@127.0.0.1:8791/1', true],
    ['http://0@localhost:8791/1', true],
    ['https://0@o1.ingest.example.io/42', false],
    ['http://0@192.168.1.2:8791/1', false],
  ])('stands in for %s: %s', (address, loopback) => {
    expect(isLoopbackDsn(address)).toBe(loopback);
  });
});
