/*
 * Covers the ways opening a link can end: opened, refused beforehand, declined by the open
 * request, or failed inside the launcher.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { openDeveloperPage } from './openDeveloperPage';

const link = 'https://hub.example/hub/0123456789abcdef0123456789abcdef/';

describe('openDeveloperPage', () => {
  it('opens the link the launcher can open', async () => {
    const launcher = new FakeUrlLauncher();
    await openDeveloperPage(launcher, link);
    expect(launcher.launched).toEqual([link]);
  });

  it('fails naming the link, and opens nothing, when the launcher cannot open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.answerCanLaunch(false);
    await expect(openDeveloperPage(launcher, link)).rejects.toThrow(`Could not launch ${link}`);
    // The refusal is thrown before `launch` is called, so no request is recorded.
    expect(launcher.launched).toEqual([]);
  });

  it('ignores the answer of the open request and passes on a failing launcher call', async () => {
    // This launcher agrees to the link but answers false when asked to open it. That answer is
    // awaited and dropped, so the call still resolves.
    const declining: UrlLauncher = { canLaunch: () => Promise.resolve(true), launch: () => Promise.resolve(false) };
    await expect(openDeveloperPage(declining, link)).resolves.toBeUndefined();
    // The question itself rejects here; the error comes through unchanged and `launch` isn't
    // reached.
    const broken: UrlLauncher = {
      canLaunch: () => Promise.reject(new Error('channel closed')),
      launch: () => Promise.resolve(true),
    };
    await expect(openDeveloperPage(broken, link)).rejects.toThrow('channel closed');
  });
});
