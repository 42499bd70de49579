/*
 * Checks the content security policy twice: as text, in the response header and the page's meta
 * tag, and in effect, by trying an inline handler and a foreign request in the running page.
 */
import { describe, expect, inject, it } from 'vitest';
import { openDashboard } from './support/app';
import { usePhone } from './support/phone';

describe('the content security policy', () => {
  const phone = usePhone();

  it('comes with the page as a header that also forbids framing, and as a meta tag', async () => {
    const response = await fetch(inject('baseUrl'));
    // Browsers ignore frame-ancestors in a meta tag, so the header has to carry it; the pattern
    // expects it as the last directive.
    expect(response.headers.get('content-security-policy')).toMatch(/script-src 'self';.*frame-ancestors 'none'$/);
    const page = await phone.open();
    await openDashboard(page);
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("object-src 'none'; base-uri 'none'");
  });

  it('runs no script put into the page by markup, and connects to no host the settings do not name', async () => {
    const page = await phone.open();
    await openDashboard(page);
    const outcome = await page.evaluate(async () => {
      const box = document.createElement('div');
      // A script element inserted through innerHTML would not run under any policy, so an image's
      // onload handler is used instead.
      box.innerHTML = '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="window.__ran = true">';
      document.body.append(box);
      const connected = await globalThis.fetch('https://example.com/').then(
        () => true,
        () => false,
      );
      // Leaves time for the image's load event; without the wait, ran could be false merely
      // because nothing had fired yet.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { ran: (window as unknown as { __ran?: boolean }).__ran === true, connected };
    });
    expect(outcome).toEqual({ ran: false, connected: false });
    await expect.poll(() => phone.takePolicyViolations().join('\n')).toMatch(/script-src-attr refused inline[\s\S]*connect-src refused https:\/\/example\.com/);
  });
});
