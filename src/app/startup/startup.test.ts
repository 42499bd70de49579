/*
 * Runs `main` against a recording environment and checks the order of the start-up steps, the
 * silenced log hook and the routing of failures to the capture. Each fake step pushes a line to
 * one shared log, so a test compares the whole sequence as an array. Errors nobody handled are
 * simulated by dispatching events on a private target, and the stacks passed along are kept by
 * message.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentErrorLogHook, errorLogHook, setErrorLogHook } from '../../core/errorLogHook';
import type { AppConfig, AppConfigValues } from '../config/appConfig';
import { readAppConfigValues } from '../config/values/appConfigValues';
import { main, type StartupEnvironment } from './startup';
import type { StartupCollaborators } from './startupCollaborators';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so one call lets
 * pending reactions run before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingStart(collaborators: (log: string[]) => StartupCollaborators) {
  const log: string[] = [];
  const stacks = new Map<string, string | undefined>();
  // A bare event target replaces the real window, so the zone's listeners stay with one test and
  // do not pile up across the file.
  const zone = new EventTarget() as unknown as Window;
  let config: AppConfig | undefined;
  const environment: StartupEnvironment<string> = {
    prepareRootElement: () => log.push('root element'),
    fetchPreferences: () => {
      log.push('preferences fetch');
      return Promise.resolve('store');
    },
    readConfigValues: (): AppConfigValues => {
      log.push('configuration');
      return readAppConfigValues();
    },
    captureException: (error, stack) => {
      const message = error instanceof Error ? error.message : String(error);
      log.push(`capture ${message}`);
      stacks.set(message, stack);
      return Promise.resolve();
    },
    mountRootView: (built) => {
      config = built;
      log.push('root view');
    },
    collaborators: collaborators(log),
    zoneTarget: zone,
  };
  // `config` is a getter because the value is assigned only when the root view is mounted, after
  // this object has been returned.
  return { log, stacks, zone, environment, config: () => config };
}

describe('start-up', () => {
  // Read while the suite is being collected, before a test has run `main` and replaced the hook,
  // so the restore below puts back the original.
  const previousHook = currentErrorLogHook();
  afterEach(() => setErrorLogHook(previousHook));

  it('runs every step in its fixed order', async () => {
    const { log, environment, config } = recordingStart((log) => ({
      startCrashReporting: async (_config, runApplication) => {
        log.push('crash reporting start');
        runApplication();
        await settle();
        log.push('crash reporting started');
      },
      configureCrashReportScope: () => {
        log.push('crash report scope');
        return Promise.resolve();
      },
      // Waits two timer turns where crash reporting waits one, so it is still running when crash
      // reporting finishes. That lets the expected log show the report scope being set in between,
      // and the later steps waiting for the ads to be done.
      startMonetisation: async () => {
        log.push('monetisation start');
        await settle();
        await settle();
        log.push('monetisation done');
      },
      startFirebase: () => {
        log.push('firebase');
        return Promise.resolve();
      },
      setUpFlurryAnalytics: () => {
        log.push('flurry');
        return Promise.resolve();
      },
    }));
    await main(environment);
    await settle();
    await settle();
    await settle();
    expect(log).toEqual([
      'root element',
      'preferences fetch',
      'configuration',
      'crash reporting start',
      'monetisation start',
      'crash reporting started',
      'crash report scope',
      'monetisation done',
      'firebase',
      'root view',
      'flurry',
    ]);
    expect(config()?.homeRoute).toBe('/dashboard_1676887702_9fb57f7d35');
  });

  it('silences the log hook before the crash-report start can log', async () => {
    const written: unknown[] = [];
    const warn = vi.spyOn(globalThis.console, 'warn').mockImplementation((message) => written.push(message));
    const { environment } = recordingStart(() => ({
      startCrashReporting: (_config, runApplication) => {
        // Called before `runApplication`, at the earliest point a collaborator can log, so
        // silencing the hook inside the application body would come too late for this test.
        errorLogHook('written while crash reporting starts');
        runApplication();
        return Promise.resolve();
      },
    }));
    await main(environment);
    warn.mockRestore();
    expect(written).toEqual([]);
  });

  it('without collaborators goes straight to the root view', async () => {
    const { log, environment } = recordingStart(() => ({}));
    await main(environment);
    await settle();
    expect(log).toEqual(['root element', 'preferences fetch', 'configuration', 'root view']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('ads down'))],
    [
      'throws before it answers',
      (): Promise<void> => {
        // Throws synchronously, so there is no promise to attach a catch to; this case needs
        // different handling from the rejection above.
        throw new Error('ads down');
      },
    ],
  ])('still shows the root view when monetisation %s, and reports the failure', async (_case, startMonetisation) => {
    const { log, environment } = recordingStart(() => ({ startMonetisation }));
    await main(environment);
    await settle();
    // Skips the first three entries (root element, preferences fetch, configuration), leaving the
    // captured failure followed by the root view.
    expect(log.slice(3)).toEqual(['capture ads down', 'root view']);
  });

  it('silences the log hook and routes uncaught errors and rejections to the capture', async () => {
    const { log, stacks, zone, environment } = recordingStart(() => ({}));
    await main(environment);
    const written: unknown[] = [];
    const console = vi.spyOn(globalThis.console, 'warn').mockImplementation((message) => written.push(message));
    errorLogHook('nobody hears this');
    expect(written).toEqual([]);
    console.mockRestore();

    // Must be cancelable: otherwise `preventDefault` has no effect and the final
    // `defaultPrevented` check would fail.
    const error = new ErrorEvent('error', { error: new Error('tap failed'), cancelable: true });
    zone.dispatchEvent(error);
    // Another origin's script tells only its message and where it was thrown.
    zone.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', filename: 'https://cdn.example/x.js', lineno: 3, colno: 7 }));
    // A plain event with `reason` assigned is enough, as the zone's handler reads nothing else
    // from it.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: new Error('lost promise') });
    zone.dispatchEvent(rejection);
    await settle();
    expect(log).toContain('capture tap failed');
    expect(log).toContain('capture lost promise');
    expect(stacks.get('tap failed')).toContain('tap failed');
    expect(stacks.get('Script error.')).toBe('    at https://cdn.example/x.js:3:7');
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });
});
