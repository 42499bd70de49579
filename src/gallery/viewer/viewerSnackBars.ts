import { ListenerSet } from '../../core/listenerSet';
import { createValueContext } from '../../core/react/contexts';
import type { ArgbColor } from '../../shell/theme/records/colorSet';
import type { AppTheme } from '../../shell/theme/records/appTheme';

/** A snack bar of the viewer's screens: its text, its colours and how long it stays. */
export interface ViewerSnackBar {
  readonly text: string;
  readonly textColor: ArgbColor;
  readonly background: ArgbColor;
  readonly durationMs: number;
}

/** A snack bar as shown: each showing has its own number, so the same one shown again starts afresh. */
export interface ShownViewerSnackBar {
  readonly snackBar: ViewerSnackBar;
  readonly showing: number;
}

/** The viewer's snack-bar messenger: one snack bar at a time, a new one in the place of the one shown. */
export class ViewerSnackBars {
  #current: ShownViewerSnackBar | undefined;
  #showings = 0;
  readonly #listeners = new ListenerSet<void>();

  get current(): ShownViewerSnackBar | undefined {
    return this.#current;
  }

  show(snackBar: ViewerSnackBar): void {
    this.#showings += 1;
    this.#current = { snackBar, showing: this.#showings };
    this.#listeners.notify();
  }

  /** Hides `shown` if it is still the one shown. */
  hide(shown: ShownViewerSnackBar): void {
    if (this.#current !== shown) return;
    this.#current = undefined;
    this.#listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }
}

export const ViewerSnackBarsContext = createValueContext<ViewerSnackBars>('ViewerSnackBars');

/** Where a view under the viewer shows snack bars: the viewer's messenger and the theme it draws with. */
export interface SnackBarContext {
  readonly messenger: ViewerSnackBars;
  readonly theme: AppTheme;
}

const errorSnackBarMs = 4000;

/** Shows `message` as an error snack bar: on the error colour, in the colour drawn on it, for 4 seconds. */
export function showErrorSnackBar(context: SnackBarContext, message: string): void {
  const { colorSet } = context.theme;
  context.messenger.show({ text: message, textColor: colorSet.onErrorColor, background: colorSet.errorColor, durationMs: errorSnackBarMs });
}
