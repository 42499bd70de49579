// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developmentBackend } from './launchBackendStandIn.mjs';

describe('developmentBackend', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a loopback address with its port', 'http://127.0.0.1:8790', { host: '127.0.0.1', port: 8790 }],
    ['the IPv6 loopback address without one', 'http://[::1]', { host: '::1', port: 80 }],
  ])('serves %s', (_case, baseUrl, where) => {
    vi.stubEnv('PASQUELLE_BACKEND_BASE_URL', baseUrl);
    expect(developmentBackend()).toMatchObject(where);
  });

  // In turn these fail on both scheme and host, on the scheme alone, and on the host alone.
  const elsewhere = ['https://backend.example', 'https://127.0.0.1:8790', 'http://backend.example'];

  it.each(elsewhere)('refuses %s, which no stand-in here can serve', (baseUrl) => {
    vi.stubEnv('PASQUELLE_BACKEND_BASE_URL', baseUrl);
    expect(() => developmentBackend()).toThrow(/not a plain-http address on this machine/);
  });
});
