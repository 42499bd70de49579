import type { CSSProperties } from 'react';
import { touchTargetStyle } from '../theme/touchTarget';

/** A bar's icon buttons: 12 around the icon, and never below the smallest touch target, whatever the icon size. */
export const barButtonStyle: CSSProperties = { padding: 12, ...touchTargetStyle };
