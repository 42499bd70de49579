/*
 * Tests the global logging function with sinks that record, throw or reject. The sink is module
 * state, so it is removed after each case to keep it from receiving the next case's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAnalyticsSink, logAnalyticsEvent } from './logAnalyticsEvent';

describe('logAnalyticsEvent', () => {
  afterEach(() => installAnalyticsSink(undefined));

  it('hands each event to the installed sink, and to nothing before one is installed', () => {
    const sink = vi.fn();
    logAnalyticsEvent('v3-navigation', { to: 'GalleryPageConfig' });
    installAnalyticsSink(sink);
    logAnalyticsEvent('v3-navigation', { to: 'AboutPageConfig' });
    expect(sink.mock.calls).toEqual([['v3-navigation', { to: 'AboutPageConfig' }]]);
  });

  it.each([
    ['throws', () => { throw new Error('bridge down'); }],
    ['rejects', () => Promise.reject(new Error('bridge down'))],
  ])('never throws into the caller when the sink %s; the failure goes to the uncaught-error handling', async (_case, failing) => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    installAnalyticsSink(failing);
    expect(() => logAnalyticsEvent('v3-app-launch', {})).not.toThrow();
    // A throwing sink is reported at once, but a rejection reaches its catch handler only in a
    // later promise turn, so the check has to wait for one.
    await Promise.resolve();
    expect(reported).toHaveBeenCalledWith(new Error('bridge down'));
    vi.unstubAllGlobals();
  });
});
