/*
 * Checks the policy text built from three settings and, separately, the list of connection origins
 * that goes into it. The header form is split back into directives and matched one by one, while
 * the meta form is measured against the header form as a whole string.
 */
import { describe, expect, it } from 'vitest';
import { connectOrigins, contentSecurityPolicy } from './contentSecurityPolicy.ts';

const development = {
  PASQUELLE_CRASH_REPORT_DSN: 'http://00000000000000000000000000000000@127.0.0.1:8791/1',
  PASQUELLE_BACKEND_BASE_URL: 'http://127.0.0.1:8790',
  PASQUELLE_PROBE_HOST: 'http://127.0.0.1:5173',
};

/**
 * Keys each whole directive by its first word, so the entry for connect-src still holds its
 * sources.
 */
const directivesOf = (policy: string) => new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive]));

describe('contentSecurityPolicy', () => {
  it('allows scripts and workers from the own origin only, and nothing embedded, based or framed', () => {
    const directives = directivesOf(contentSecurityPolicy(development, 'header'));
    // Directives not listed here may be present, but a listed one must match in full: one more
    // source in script-src fails the test.
    expect([...directives.values()]).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        "worker-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "img-src 'self' data: blob:",
        "connect-src 'self' http://127.0.0.1:8791 http://127.0.0.1:8790 http://127.0.0.1:5173",
      ]),
    );
  });

  it('leaves frame-ancestors out of a meta tag, which cannot carry it', () => {
    const meta = contentSecurityPolicy(development, 'meta');
    expect(meta).not.toContain('frame-ancestors');
    // Exact equality also fixes the place of frame-ancestors: it has to stay the last directive.
    expect(contentSecurityPolicy(development, 'header')).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it.each([
    [
      'release endpoints, the key left out of the crash-report origin',
      {
        PASQUELLE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
        PASQUELLE_BACKEND_BASE_URL: 'https://api.example.com:8443',
        PASQUELLE_PROBE_HOST: 'pictures.example.com',
      },
      ['https://o1.ingest.example.io', 'https://api.example.com:8443', 'https://pictures.example.com'],
    ],
    [
      'hosts named twice, once each',
      { ...development, PASQUELLE_PROBE_HOST: 'http://127.0.0.1:8790' },
      ['http://127.0.0.1:8791', 'http://127.0.0.1:8790'],
    ],
  ])('connects only to the configured origins: %s', (_case, settings, origins) => {
    // Order counts: crash reports, backend, probe, with a repeated origin kept at its first place.
    expect(connectOrigins(settings)).toEqual(origins);
  });
});
