import type { CSSProperties } from 'react';

/** A bar's icon buttons are 48 square (24 icon, 12 around), the smallest comfortable touch target. */
export const barButtonStyle: CSSProperties = { padding: 12 };
