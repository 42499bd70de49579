import { createHolderContext } from '../../core/react/contexts';
import type { AppCubit } from './appCubit';
import type { OrientationCubit } from './orientationCubit';

/** The app-wide state holders the root view provides. */
export const OrientationCubitContext = createHolderContext<OrientationCubit>('OrientationCubit');
export const AppCubitContext = createHolderContext<AppCubit>('AppCubit');
