/*
 * Checks how a hint changes a crash event's tags: a text becomes the activity tag, and the other
 * kinds of hint tried here leave the event alone.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportEvent } from '../../platform/crashReporting/crashReporting';
import { addActivityTag } from './addActivityTag';

interface TestEvent extends CrashReportEvent {
  readonly message: string;
}

describe('addActivityTag', () => {
  it.each([
    ['no hint', undefined],
    ['a number', 3],
    ['a record', { activity: 'gallery' }],
    ["the library's own hint object", { originalException: new Error('boom') }],
  ])('answers the very event unchanged for %s', (_case, hint) => {
    const event: TestEvent = { message: 'boom', tags: { appVersion: '1.4.4' } };
    const answered = addActivityTag(event, hint);
    // toBe compares identity, so an equal copy would fail here.
    expect(answered).toBe(event);
    expect(answered.tags).toEqual({ appVersion: '1.4.4' });
  });

  it('gives an event without tags a copy whose tags hold only the activity', () => {
    const event: TestEvent = { message: 'boom' };
    const answered = addActivityTag(event, 'GalleryPage');
    // With no tags on the event the answer is a new object, and the event passed in must stay
    // without tags.
    expect(answered).not.toBe(event);
    expect(answered).toEqual({ message: 'boom', tags: { activity: 'GalleryPage' } });
    expect(event.tags).toBeUndefined();
  });

  it('replaces an earlier activity on the same event and keeps the other tags', () => {
    const event: TestEvent = { message: 'boom', tags: { activity: 'DashboardPage', appVersion: '1.4.4' } };
    const answered = addActivityTag(event, 'GalleryPage');
    // An event that already has tags comes back as the same object, so the caller's own event
    // carries the new activity too.
    expect(answered).toBe(event);
    expect(answered.tags).toEqual({ activity: 'GalleryPage', appVersion: '1.4.4' });
  });
});
