/*
 * Exercises BrowserCrashReporting with the real Sentry client and a replaced transport, so the
 * assertions see the events as they would be sent, after the scope, the hook and the breadcrumbs
 * have been applied. Nothing reaches the network. The client and its scopes are global to the
 * library, so each test starts its own client. Tests that read events must flush first, since a
 * capture does not wait for its delivery.
 */
import * as Sentry from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { BrowserCrashReporting } from './browserCrashReporting';
import type { CrashReportEvent, CrashReportOptions } from './crashReporting';

/**
 * Just the fields read below; all are optional because the parsed JSON is cast, not checked.
 */
interface SentEvent {
  readonly release?: string;
  readonly tags?: Record<string, string>;
  readonly user?: { id?: string };
  readonly extra?: Record<string, unknown>;
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly breadcrumbs?: { category?: string; data?: Record<string, string> }[];
}

/** A client whose transport keeps the events it would send. */
function recordingClient() {
  const events: SentEvent[] = [];
  const transport: Sentry.BrowserOptions['transport'] = (options) =>
    Sentry.createTransport(options, (request) => {
      // An envelope is text with one JSON value per line: its own header first, which is dropped,
      // then item headers and payloads.
      for (const line of String(request.body).split('\n').slice(1)) {
        const item = JSON.parse(line) as SentEvent & { type?: string };
        // Item headers carry a `type` while an error event's payload has none, and asking for
        // `exception` leaves out other payloads without a type.
        if (item.type === undefined && item.exception) events.push(item);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  return { crashReporting: new BrowserCrashReporting(transport), events };
}

/**
 * A sample rate of 1 keeps sampling from dropping a capture that a test expects to read.
 */
const options: CrashReportOptions = {
  dsn: 'http://00000000000000000000000000000000@127.0.0.1:8791/1',
  release: 'com.example.app+1.4.4+1555@2.44.10',
  sampleRate: 1,
};

describe('BrowserCrashReporting', () => {
  afterEach(async () => {
    await Sentry.close();
    Sentry.getIsolationScope().clearBreadcrumbs().setUser(null);
  });

  it('starts the client before it runs the app, and completes after the app runner', async () => {
    const { crashReporting } = recordingClient();
    let initialisedWhenRun = false;
    await crashReporting.start(options, () => {
      // Read inside the runner, since a check after `start` could not tell which came first.
      initialisedWhenRun = Sentry.isInitialized();
    });
    expect(initialisedWhenRun).toBe(true);
    expect(Sentry.getClient()?.getOptions()).toMatchObject({ release: options.release, sampleRate: 1 });
  });

  it('leaves uncaught errors to the app: no global handlers, no wrapped callbacks', async () => {
    const { crashReporting } = recordingClient();
    await crashReporting.start(options, () => undefined);
    const client = Sentry.getClient();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    // A default integration that is still present shows that the filter takes out the named ones
    // and not the whole list.
    expect(client?.getIntegrationByName('Dedupe')).toBeDefined();
  });

  it('rejects the start with what the app runner threw', async () => {
    const { crashReporting } = recordingClient();
    const failure = new Error('runner failed');
    await expect(
      crashReporting.start(options, () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it('sends a capture with the release, the scope, the hook’s changes and the route breadcrumbs', async () => {
    const { crashReporting, events } = recordingClient();
    // Returns a copy that spreads the existing tags, so the scope's tags must survive next to
    // `hooked`.
    const beforeSend = <E extends CrashReportEvent>(event: E): E => ({
      ...event,
      tags: { ...event.tags, hooked: 'yes' },
    });
    await crashReporting.start({ ...options, beforeSend }, () => undefined);
    crashReporting.configureScope({ userId: '480157', tags: { appVersion: '1.4.4', versionCode: '1555' } });
    const observer = crashReporting.navigatorObserver();
    observer.didPush({ name: '/dashboard_1' });
    observer.didPush({ name: '/about' }, { name: '/dashboard_1' });
    // On a pop the route that leaves is `from` and the one below it is `to`, the reverse of a
    // push.
    observer.didPop({ name: '/about' }, { name: '/dashboard_1' });

    await crashReporting.captureException(new TypeError('boom'));
    // `captureException` resolves at once, so the flush is what waits, up to 2000 ms, for the
    // event to reach the transport.
    await Sentry.flush(2000);

    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.release).toBe(options.release);
    expect(event?.user?.id).toBe('480157');
    expect(event?.tags).toMatchObject({ appVersion: '1.4.4', versionCode: '1555', hooked: 'yes' });
    expect(event?.exception?.values?.[0]).toMatchObject({ type: 'TypeError', value: 'boom' });
    // The library may leave breadcrumbs of its own, so only the navigation ones are compared.
    expect(event?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard_1' },
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard_1' },
    ]);
  });

  it('keeps the stack handed over with a thrown value that is no error', async () => {
    const { crashReporting, events } = recordingClient();
    await crashReporting.start(options, () => undefined);
    // A string has no stack of its own, so the one passed here travels as extra data.
    await crashReporting.captureException('plain text', 'at somewhere (app.js:1:1)');
    await Sentry.flush(2000);
    expect(events[0]?.extra).toMatchObject({ stack: 'at somewhere (app.js:1:1)' });
  });
});
