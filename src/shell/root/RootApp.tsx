import { useState } from 'react';
import type { AppConfig } from '../../app/config/appConfig';
import { AppCubit } from './appCubit';
import { AppConfigContext } from './appConfigContext';
import { appService } from './appService';
import { AppView } from './AppView';
import type { NavigatorKey } from './navigatorKey';
import { OrientationCubit } from './orientationCubit';
import { PlatformContext } from './platformContext';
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
  const [navigatorKey] = useState((): NavigatorKey => {
    appService().setAppServiceSettings(config.appServiceSettings);
    const key: NavigatorKey = { current: undefined };
    onStart?.(key);
    return key;
  });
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
