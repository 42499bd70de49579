import type { CSSProperties } from 'react';
import { toCss } from '../../shell/theme/records/colorSet';
import { type TextPosition, type TypeStyle } from '../../shell/theme/records/textSet';
import { typeStyleCss } from '../../shell/theme/themeCss';
import type { AppTheme } from '../../shell/theme/records/appTheme';

/**
 * A tile text's style as CSS: the configured style, else the theme's main text at `position` drawn in
 * the panel's foreground colour (the tile is a panel).
 */
export function tileTextCss(configured: TypeStyle | undefined, theme: AppTheme, position: TextPosition): CSSProperties {
  if (configured !== undefined) return typeStyleCss(configured);
  const onPanel = theme.colorSet.onPanelColor;
  const fallback = theme.mainTextSet.style(position);
  return fallback === undefined ? { color: toCss(onPanel) } : typeStyleCss(fallback.withColor(onPanel));
}
