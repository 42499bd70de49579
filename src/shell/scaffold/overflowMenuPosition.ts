/** A box on the screen, in pixels. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the menu opens relative to its button. */
const overflowMenuOffset = { dx: 0, dy: 50 } as const;

// The menu keeps this much space to the screen's edges.
const screenMargin = 8;

/**
 * The top-left corner of an overflow menu laid over its button: shifted by the offset, its end edge at
 * the button's end edge (the button sits at the bar's end), kept inside the screen.
 */
export function overflowMenuPosition(
  button: ScreenRect,
  menu: { readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const left = button.right + overflowMenuOffset.dx - menu.width;
  const top = button.top + overflowMenuOffset.dy;
  const clamp = (value: number, size: number, room: number) =>
    Math.max(screenMargin, Math.min(value, room - size - screenMargin));
  return { left: clamp(left, menu.width, screen.width), top: clamp(top, menu.height, screen.height) };
}
