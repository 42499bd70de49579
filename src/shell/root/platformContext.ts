import { createValueContext } from '../../core/react/contexts';
import type { Platform } from '../../platform/platform';

/** The device facilities, provided above the root view by start-up. */
export const PlatformContext = createValueContext<Platform>('Platform');
