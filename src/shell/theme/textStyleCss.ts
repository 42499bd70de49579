import type { CSSProperties } from 'react';
import { toCss } from './argbColor';
import type { TextPosition } from './textSet';
import type { TextStyle } from './textStyle';
import type { ThemeData } from './themeData';

/** A text style as CSS; an unset colour is left out so the text keeps the colour around it. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `"${style.family}", sans-serif`,
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    ...(style.color === undefined ? {} : { color: toCss(style.color) }),
  };
}

/** Position `position` of the theme's main or contrast text set as CSS, or undefined where the set holds none. */
export function textStyleCss(
  theme: ThemeData,
  set: 'main' | 'contrast',
  position: TextPosition,
): CSSProperties | undefined {
  const style = (set === 'main' ? theme.mainTextSet : theme.contrastTextSet).style(position);
  return style === undefined ? undefined : textStyleToCss(style);
}
