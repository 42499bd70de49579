import type { CSSProperties } from 'react';
import { toCss } from './records/colorSet';
import type { PanelShapeStyle, RoundedShape } from './records/styles';
import type { TextPosition, TypeStyle } from './records/textSet';
import type { AppTheme } from './records/appTheme';

/** The shape's corners and border as CSS; border-box keeps the border inside the element's edge. */
export function roundedShapeCss(shape: RoundedShape): CSSProperties {
  return {
    borderRadius: `${shape.radius}px`,
    border: `${shape.borderWidth}px solid ${toCss(shape.borderColor)}`,
    boxSizing: 'border-box',
  };
}

/** The panel's fill, corners and border as CSS. */
export function panelShapeCss(style: PanelShapeStyle): CSSProperties {
  return { backgroundColor: toCss(style.color), ...roundedShapeCss(style.shape) };
}

/** A text style as CSS; an unset colour is left out so the text keeps the colour around it. */
export function typeStyleCss(style: TypeStyle): CSSProperties {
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
  theme: AppTheme,
  set: 'main' | 'contrast',
  position: TextPosition,
): CSSProperties | undefined {
  const style = (set === 'main' ? theme.mainTextSet : theme.contrastTextSet).style(position);
  return style === undefined ? undefined : typeStyleCss(style);
}
