/*
 * Holds two launchers to one shared table of URLs and expected answers, so `canLaunch` and
 * `launch` must agree with each other and across both implementations. The later suites check what
 * differs: the arguments the browser launcher passes to its injected `open`, and the links the
 * simulated one appends to the array it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browserUrlLauncher';
import { SimulatedUrlLauncher } from './simulatedUrlLauncher';

const hubLink = 'http://127.0.0.1:8792/hub/00000000000000000000000000000000/';

/**
 * Each row pairs a URL with the answer expected from both methods. The standard URL parser drops
 * tabs and newlines, trims outer spaces and accepts `http:example.com`, so successful parsing
 * alone can't decide the rows that must give false.
 */
const cases: [string, boolean][] = [
  [hubLink, true],
  ['https://policies.google.com/technologies/partner-sites', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['https://example.com/path?query=1#part', true],
  ['mailto:someone@example.com', false],
  ['tel:+491234', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['ftp://example.com/file', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['//example.com/path', false],
  ['/about', false],
  ['example.com', false],
  ['http:example.com', false],
  ['https://', false],
  [' https://example.com', false],
  ['https://example.com\n.evil.example', false],
  ['https://example.com\t/x', false],
  ['https://example.com/a b', false],
  ['', false],
];

describe.each([
  ['BrowserUrlLauncher', () => new BrowserUrlLauncher(vi.fn())],
  ['SimulatedUrlLauncher', () => new SimulatedUrlLauncher([])],
])('%s', (_name, create) => {
  it.each(cases)('can launch "%s": %s', async (url, expected) => {
    const launcher = create();
    expect(await launcher.canLaunch(url)).toBe(expected);
    expect(await launcher.launch(url)).toBe(expected);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens a web link in a new context without an opener, and nothing else', async () => {
    const open = vi.fn();
    const launcher = new BrowserUrlLauncher(open);
    await launcher.launch(hubLink);
    await launcher.launch('javascript:alert(1)');
    expect(open).toHaveBeenCalledExactlyOnceWith(hubLink, '_blank', 'noopener');
  });

  it('opens the URL it checked, as the parser reads it', async () => {
    const open = vi.fn();
    // Parsing lowercases scheme and host and leaves path and query alone, so `open` must get the
    // parsed form, not the string passed in.
    await new BrowserUrlLauncher(open).launch('HTTPS://Example.COM/p?q=1');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/p?q=1', '_blank', 'noopener');
  });
});

describe('SimulatedUrlLauncher', () => {
  it('records only the links it opened', async () => {
    const launched: string[] = [];
    const launcher = new SimulatedUrlLauncher(launched);
    await launcher.launch(hubLink);
    await launcher.launch('mailto:someone@example.com');
    expect(launched).toEqual([hubLink]);
  });
});
