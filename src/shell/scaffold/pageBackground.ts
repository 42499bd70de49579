import type { CSSProperties } from 'react';
import { toCss, type ArgbColor } from '../theme/records/colorSet';

/** A picture that covers its box, centred and not repeated; nothing without a picture. */
export function backgroundImage(imageUrl: string | undefined): CSSProperties | undefined {
  if (imageUrl === undefined) return undefined;
  return {
    backgroundImage: `url(${JSON.stringify(imageUrl)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangle's decoration: filled with `color` when given, painted with the picture when given. */
export function pageBackground(imageUrl?: string, { color }: { readonly color?: ArgbColor } = {}): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: toCss(color) }),
    ...backgroundImage(imageUrl),
  };
}
