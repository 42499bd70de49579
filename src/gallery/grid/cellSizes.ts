import { galleryGridLayout } from './gridLayout';

const { columns, spacing } = galleryGridLayout;

/** A grid cell's width on screen, for the browser to pick the display copy that fills it at the screen's density. */
export const cellSizes = `calc((100vw - ${spacing * (columns - 1)}px) / ${columns})`;
