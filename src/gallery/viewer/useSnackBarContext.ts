import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { ViewerSnackBarsContext, type SnackBarContext } from './viewerSnackBars';

/** The snack bars of the viewer above, drawn with the theme here. */
export function useSnackBarContext(): SnackBarContext {
  return { messenger: ViewerSnackBarsContext.useValue(), theme: useAppTheme() };
}
