import { setErrorLogHook } from '../../core/errorLogHook';
import { type AppConfig, type AppConfigValues } from '../config/appConfig';
import { AppState, initAppState } from './appState';
import { runInGuardedZone, stackOf } from './guardedZone';
import type { StartupCollaborators } from './startupCollaborators';
import { buildAppConfig } from '../config/values/appConfigValues';

/** What start-up needs of the page it runs in. */
export interface StartupEnvironment<Store> {
  /** Makes sure the view layer has a place on screen to attach to. */
  readonly prepareRootElement: () => void;
  readonly fetchPreferences: () => Promise<Store>;
  /** Reads the configuration values in their fixed order. */
  readonly readConfigValues: () => AppConfigValues;
  /** Hands an uncaught error to the crash reporter; settles once it has been captured. */
  readonly captureException: (error: unknown, stack: string | undefined) => Promise<void>;
  /** Attaches the root view and schedules its first frame. */
  readonly mountRootView: (config: AppConfig, appState: AppState<Store>) => void;
  readonly collaborators: StartupCollaborators;
  /** Where uncaught errors surface; the window unless a test gives its own. */
  readonly zoneTarget?: Window;
}

/** The entry point: builds the app state and configuration, then starts everything else guarded. */
export async function main<Store>(environment: StartupEnvironment<Store>): Promise<void> {
  environment.prepareRootElement();
  const appState = new AppState<Store>();
  initAppState(appState, environment.fetchPreferences);
  const config = buildAppConfig(environment.readConfigValues());
  runGuarded(config, appState, environment);
  return Promise.resolve();
}

function runGuarded<Store>(config: AppConfig, appState: AppState<Store>, environment: StartupEnvironment<Store>): void {
  setErrorLogHook(() => undefined);
  const onZoneError = (error: unknown, stack: string | undefined) => environment.captureException(error, stack);
  runInGuardedZone(() => appBody(config, appState, environment, onZoneError), onZoneError, environment.zoneTarget);
}

async function appBody<Store>(
  config: AppConfig,
  appState: AppState<Store>,
  environment: StartupEnvironment<Store>,
  onZoneError: (error: unknown, stack: string | undefined) => Promise<void>,
): Promise<void> {
  const { startCrashReporting, configureCrashReportScope } = environment.collaborators;
  const runApplication = () => {
    startApplication(config, appState, environment, onZoneError);
  };
  if (startCrashReporting) await startCrashReporting(config, runApplication);
  else runApplication();
  if (configureCrashReportScope) void configureCrashReportScope(config);
}

// Returns at once: the crash-report start is not held up by monetisation.
function startApplication<Store>(
  config: AppConfig,
  appState: AppState<Store>,
  environment: StartupEnvironment<Store>,
  onZoneError: (error: unknown, stack: string | undefined) => Promise<void>,
): void {
  const { startMonetisation } = environment.collaborators;
  // Started at once; a start that throws before it answers fails like one that rejects.
  const monetisation = new Promise<void>((resolve) => {
    resolve(startMonetisation?.(config));
  });
  void monetisation.then(
    () => {
      launchRootView(config, appState, environment);
    },
    (error: unknown) => {
      // A failed ad start must not leave users on a blank screen: report it and show the app all the same.
      void onZoneError(error, stackOf(error));
      launchRootView(config, appState, environment);
    },
  );
}

function launchRootView<Store>(config: AppConfig, appState: AppState<Store>, environment: StartupEnvironment<Store>): void {
  const { startFirebase, setUpFlurryAnalytics } = environment.collaborators;
  if (startFirebase) void startFirebase();
  environment.mountRootView(config, appState);
  if (setUpFlurryAnalytics) void setUpFlurryAnalytics(config);
}
