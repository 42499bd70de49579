import { createValueContext } from '../../core/react/contexts';
import { SnackBarMessenger } from '../../shell/snackBar/snackBarMessenger';
import type { AppTheme } from '../../shell/theme/records/appTheme';
import type { ArgbColor } from '../../shell/theme/records/colorSet';

/** A snack bar of the viewer's screens: its text in position 8 of the main text set, its colours and how long it stays. */
export interface ViewerSnackBar {
  readonly text: string;
  readonly textColor: ArgbColor;
  readonly background: ArgbColor;
  readonly durationMs: number;
}

/** The viewer's snack-bar messenger: one snack bar at a time, a new one in the place of the one shown. */
export type ViewerSnackBars = SnackBarMessenger<ViewerSnackBar>;

export function createViewerSnackBars(): ViewerSnackBars {
  return new SnackBarMessenger<ViewerSnackBar>();
}

export const ViewerSnackBarsContext = createValueContext<ViewerSnackBars>('ViewerSnackBars');

/** Where a view under the viewer shows snack bars: the viewer's messenger and the theme it draws with. */
export interface SnackBarContext {
  readonly messenger: ViewerSnackBars;
  readonly theme: AppTheme;
}

// Both of the viewer's snack bars stay 4 seconds.
const viewerSnackBarMs = 4000;

/** Shows `message` as an error snack bar: on the error colour, in the colour drawn on it, for 4 seconds. */
export function showErrorSnackBar(context: SnackBarContext, message: string): void {
  const { colorSet } = context.theme;
  context.messenger.show({ text: message, textColor: colorSet.onErrorColor, background: colorSet.errorColor, durationMs: viewerSnackBarMs });
}

/** Shows `text` as a report of success: on the header colour, in the colour drawn on it, for 4 seconds. */
export function showSuccessSnackBar(context: SnackBarContext, text: string): void {
  const { colorSet } = context.theme;
  context.messenger.show({ text, textColor: colorSet.onHeaderColor, background: colorSet.headerColor, durationMs: viewerSnackBarMs });
}
