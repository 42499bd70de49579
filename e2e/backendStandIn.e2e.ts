import { describe, expect, it } from 'vitest';
import { developmentBackend } from '../devServices/backend/launchBackendStandIn.mjs';
import { useOwnBackend } from './support/backendStandIn';
import { usePhone } from './support/phone';

describe('the backend stand-in', () => {
  const phone = usePhone();
  const { baseUrl } = developmentBackend();

  it("answers the app's page across origins at the development base URL", async () => {
    const page = await phone.open();
    const answer = await page.evaluate(async (backend) => {
      const response = await fetch(`${backend}/v3/ping/?_v=3&l=1&f=0&_cb=1`, { credentials: 'omit' });
      return (await response.json()) as Record<string, unknown>;
    }, baseUrl);
    expect(typeof answer.isEnabled).toBe('boolean');
  });

  it("gives a test its own switches and records, and checks a signature made with the page's Web Crypto", async () => {
    const page = await phone.open();
    // Set up after the page is open; the requests below still go to baseUrl, yet the test's own
    // switches answer them.
    const backend = await useOwnBackend(page);
    backend.setSwitches({ isEnabled: false });
    const { appKey, signingKey } = developmentBackend();
    // The function runs in the browser and cannot see the test's variables, so the base URL and
    // keys are passed in as an argument.
    const answers = await page.evaluate(
      async ({ base, appKey, signingKey }) => {
        const text = new TextEncoder();
        const key = await crypto.subtle.importKey('raw', text.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
        const t = String(Date.now());
        // The signed text must repeat the values sent in the event query: a, t, n and e, joined by
        // colons in that order.
        const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, text.encode(`${appKey}:${t}:admob:i`)));
        // Turns standard base64 into its URL form; a raw "+" in a query would be read as a space.
        const s = btoa(String.fromCharCode(...digest)).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
        const ping = await fetch(`${base}/v3/ping/?_v=3&l=1&f=0&_cb=${t}`);
        const event = await fetch(`${base}/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${s}`);
        return { ping: (await ping.json()) as unknown, event: event.status };
      },
      { base: baseUrl, appKey, signingKey },
    );
    expect(answers).toEqual({ ping: { isEnabled: false }, event: 200 });
    const { pings, events } = backend.state();
    expect(pings.map((ping) => ping.origin)).toEqual([new URL(page.url()).origin]);
    expect(events.map((event) => event.signatureValid)).toEqual([true]);
  });
});
