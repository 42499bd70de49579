import type { CrashReportEvent } from '../../platform/crashReporting/crashReporting';

/**
 * The hook that runs before each event is sent: a text hint becomes the event's "activity" tag.
 * It never drops an event.
 */
export function addActivityTag<E extends CrashReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
