import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedEvents } from './support/crashReceiver';
import { usePhone } from './support/phone';
import { readSimulatedPhone } from './support/simulatedPhone';

/** Throws from a timer, outside anything that could catch it; the message carries a mark of this run. */
async function escape(page: Page, name: string): Promise<string> {
  const message = `${name} ${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new TypeError(text);
    });
  }, message);
  await expect.poll(async () => (await readSimulatedPhone(page)).crashCaptures.map((capture) => capture.message)).toContain(message);
  return message;
}

// The sampling draw passes at 0.05 (within one in ten) and fails at 0.5.
const appId = 'com.newkorvane.dev480157.app935028';

describe('crash reports', () => {
  const phone = usePhone({ expectPageErrors: true });

  it('send an escaped error once, with the release, the user and the four tags, when the draw passes', async () => {
    const page = await phone.open('/', { beforeStart: () => (Math.random = () => 0.05) });
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.getByRole('heading', { name: 'Pasquelle' }).first().waitFor();

    const escaped = await escape(page, 'escaped while the draw passes');
    await expect.poll(() => receivedEvents(escaped)).toHaveLength(1);
    // A later report has arrived too, so a second copy of the first would have by now.
    const later = await escape(page, 'a later error');
    await expect.poll(() => receivedEvents(later)).toHaveLength(1);

    const [event] = await receivedEvents(escaped);
    expect(event?.release).toBe(`${appId}+1.4.4+1555@2.44.10`);
    expect(event?.user?.id).toBe('480157');
    expect(Object.entries(event?.tags ?? {})).toEqual([
      ['builderVersion', '2.44.10'],
      ['appId', appId],
      ['appVersion', '1.4.4'],
      ['versionCode', '1555'],
    ]);
    expect(event?.exception?.values?.at(-1)).toMatchObject({ type: 'TypeError', value: escaped });
    // A development build still shows the escaped error on the console.
    expect(consoleErrors.some((text) => text.includes(escaped))).toBe(true);
  });

  it('send none of an error whose draw fails', async () => {
    const page = await phone.open('/', { beforeStart: () => (Math.random = () => 0.5) });
    await page.getByRole('heading', { name: 'Pasquelle' }).first().waitFor();
    const sampledOut = await escape(page, 'escaped while the draw fails');
    await page.evaluate(() => (Math.random = () => 0.05));
    // Reports leave in order: once the next one has arrived, the dropped one is known never to come.
    const next = await escape(page, 'the next error');
    await expect.poll(() => receivedEvents(next)).toHaveLength(1);
    expect(await receivedEvents(sampledOut)).toEqual([]);
  });
});
