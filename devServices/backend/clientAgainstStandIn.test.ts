// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../src/platform/appLifecycle/fakeAppLifecycle';
import { FakeDiagnostics } from '../../src/platform/diagnostics/fakeDiagnostics';
import { BrowserHttp } from '../../src/platform/http/browserHttp';
import { BackendClient } from '../../src/telemetry/backend/backendClient';
import { startBackendStandIn, type BackendStandIn } from './backendStandIn.mjs';

const appKey = '6f1c2d3e-1a2b-4c3d-8e4f-00000000abcd';
const signingKey = '0badf00d';

describe('the backend client against the stand-in', () => {
  let standIn: BackendStandIn;
  beforeAll(async () => {
    standIn = await startBackendStandIn({ host: '127.0.0.1', port: 0, appKey, signingKey });
  });
  afterAll(() => standIn.close());

  it('pings, takes the switches, and reports an impression the stand-in finds validly signed', async () => {
    // Set before the client exists, because the client pings as soon as it is constructed; nothing
    // in the test asks it to.
    standIn.setSwitches({ isEnabled: false, interstitialDelay: 60000 });
    const delays: number[] = [];
    const lifecycle = new FakeAppLifecycle();
    const log = new FakeDiagnostics();
    const client = new BackendClient(
      { setInterstitialDelay: (delay) => delays.push(delay) },
      { baseUrl: standIn.url, appKey, signingKey },
      { http: new BrowserHttp(), lifecycle, log },
    );
    // The answer arrives some time after construction, so the test polls; once the switch is off,
    // the delay has been handed over too.
    await expect.poll(() => client.isEnabled).toBe(false);
    expect(delays).toEqual([60000]);

    standIn.misbehave('huge');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Resuming sends a second ping, whose padded answer the client gives up on as too large. The
    // switches from the first ping must survive that.
    await expect.poll(() => log.debugLines.at(-1)).toMatch(/^ResponseTooLargeError/);
    expect(client.isEnabled).toBe(false);

    standIn.misbehave('none');
    await client.reportAdEvent();
    const { pings, events } = standIn.state();
    // The first ping carries `l=1 f=0` for the launch, the one after resuming `l=0 f=1`.
    expect(pings.map((ping) => `l=${ping.query.l} f=${ping.query.f}`)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(events.map((event) => event.signatureValid)).toEqual([true]);
    // Debug lines must not give away the app key, even those written about a failed request.
    expect(log.debugLines.join('\n')).not.toContain(appKey);
  });
});
