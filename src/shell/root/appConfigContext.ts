import type { AppConfig } from '../../app/config/appConfig';
import { createValueContext } from '../../core/react/contexts';

/** The app's configuration, provided to the whole tree by the root view. */
export const AppConfigContext = createValueContext<AppConfig>('AppConfig');
