import { useLayoutEffect, useRef, useState } from 'react';
import type { AppConfig } from '../../app/config/appConfig';
import { AppCubit } from './appCubit';
import { AppConfigContext, AppServicesContext, type NavigatorKey, PlatformContext } from './appContexts';
import { AppView } from './AppView';
import { OrientationCubit } from './orientationCubit';
import { AppCubitContext, OrientationCubitContext } from './rootHolders';

export interface RootAppProps {
  readonly config: AppConfig;
  /** Kept for the life of the app; nothing reads it. */
  readonly appState: object;
  /** Started once with the navigator key when the root view is set up (the launch notice). */
  readonly onStart?: (navigatorKey: NavigatorKey) => void;
}

/** The app's root: provides the configuration and the app-wide holders, and runs the app view. */
export function RootApp({ config, onStart }: RootAppProps) {
  const platform = PlatformContext.useValue();
  const { appService } = AppServicesContext.useValue();
  const [navigatorKey] = useState((): NavigatorKey => ({ current: undefined }));
  // Once the view is on screen, not while it is built: React builds a first view again when a part
  // of it failed, and the settings may be handed over only once.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    appService.setAppServiceSettings(config.appServiceSettings);
    onStart?.(navigatorKey);
  }, [config, navigatorKey, onStart, appService]);
  return (
    <AppConfigContext.ValueProvider value={config}>
      <OrientationCubitContext.Provider create={() => new OrientationCubit((list) => platform.orientation.setPreferredOrientations(list))}>
        <AppCubitContext.Provider create={() => new AppCubit()}>
          <AppView navigatorKey={navigatorKey} />
        </AppCubitContext.Provider>
      </OrientationCubitContext.Provider>
    </AppConfigContext.ValueProvider>
  );
}
