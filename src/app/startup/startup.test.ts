import { describe, expect, it } from 'vitest';
import { currentErrorLogHook, errorLogHook, setErrorLogHook } from '../../core/errorLogHook';
import type { AppConfig, AppConfigValues } from '../config/appConfig';
import { readAppConfigValues } from '../config/appConfigValues';
import { main, type StartupEnvironment } from './startup';
import type { StartupCollaborators } from './startupCollaborators';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingStart(collaborators: (log: string[]) => StartupCollaborators) {
  const log: string[] = [];
  const zone = new EventTarget() as unknown as Window;
  let config: AppConfig | undefined;
  const environment: StartupEnvironment<string> = {
    ensureBinding: () => log.push('binding'),
    fetchPreferences: () => {
      log.push('preferences fetch');
      return Promise.resolve('store');
    },
    readConfigValues: (): AppConfigValues => {
      log.push('configuration');
      return readAppConfigValues();
    },
    captureException: (error) => {
      log.push(`capture ${error instanceof Error ? error.message : String(error)}`);
      return Promise.resolve();
    },
    mountRootView: (built) => {
      config = built;
      log.push('root view');
    },
    collaborators: collaborators(log),
    zoneTarget: zone,
  };
  return { log, zone, environment, config: () => config };
}

describe('start-up', () => {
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
      'binding',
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

  it('without collaborators goes straight to the root view', async () => {
    const { log, environment } = recordingStart(() => ({}));
    await main(environment);
    await settle();
    expect(log).toEqual(['binding', 'preferences fetch', 'configuration', 'root view']);
  });

  it('still shows the root view when monetisation fails, and reports the failure', async () => {
    const { log, environment } = recordingStart(() => ({
      startMonetisation: () => Promise.reject(new Error('ads down')),
    }));
    await main(environment);
    await settle();
    expect(log.slice(3)).toEqual(['capture ads down', 'root view']);
  });

  it('silences the log hook and routes uncaught errors and rejections to the capture', async () => {
    const { log, zone, environment } = recordingStart(() => ({}));
    await main(environment);
    const written: unknown[] = [];
    const console = vi.spyOn(globalThis.console, 'warn').mockImplementation((message) => written.push(message));
    errorLogHook('nobody hears this');
    expect(written).toEqual([]);
    console.mockRestore();

    const error = new ErrorEvent('error', { error: new Error('tap failed'), cancelable: true });
    zone.dispatchEvent(error);
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: new Error('lost promise') });
    zone.dispatchEvent(rejection);
    await settle();
    expect(log).toContain('capture tap failed');
    expect(log).toContain('capture lost promise');
    expect(error.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });
});
