import type { CSSProperties } from 'react';
import { toCss } from '../../shell/theme/argbColor';
import type { TextPosition } from '../../shell/theme/textSet';
import type { TextStyle } from '../../shell/theme/textStyle';
import { textStyleToCss } from '../../shell/theme/textStyleCss';
import type { ThemeData } from '../../shell/theme/themeData';

/**
 * A tile text's style as CSS: the configured style, else the theme's main text at `position` drawn in
 * the panel's foreground colour (the tile is a panel).
 */
export function tileTextCss(configured: TextStyle | undefined, theme: ThemeData, position: TextPosition): CSSProperties {
  if (configured !== undefined) return textStyleToCss(configured);
  const onPanel = theme.colorSet.onPanelColor;
  const fallback = theme.mainTextSet.style(position);
  return fallback === undefined ? { color: toCss(onPanel) } : textStyleToCss(fallback.withColor(onPanel));
}
