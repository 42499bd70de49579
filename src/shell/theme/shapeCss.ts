import type { CSSProperties } from 'react';
import { toCss } from './argbColor';
import type { PanelShapeStyle } from './panelShapeStyle';
import type { RoundedShape } from './roundedShape';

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
