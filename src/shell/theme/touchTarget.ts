/** The smallest side of anything a finger taps, in CSS pixels. */
const minTouchTarget = 48;

/** Grows a control that draws smaller (an icon button with a small icon) to the smallest touch target. */
export const touchTargetStyle = { minWidth: minTouchTarget, minHeight: minTouchTarget } as const;
