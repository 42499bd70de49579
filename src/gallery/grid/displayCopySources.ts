import displayCopies from 'virtual:display-copies';

/** What an image element is given to draw a picture in a grid cell. */
export interface DisplaySources {
  readonly src: string;
  /** The square display copies by width; absent when the build made none for the picture. */
  readonly srcSet: string | undefined;
}

/**
 * The picture's display copies for the browser to choose from by the cell's size and the screen's pixel
 * density; the largest copy stands as `src` for browsers that choose nothing. A picture without copies
 * is drawn from its asset.
 */
export function displaySourcesOf(assetPath: string, urlOf: (path: string) => string): DisplaySources {
  const copies = displayCopies[assetPath];
  const largest = copies?.at(-1);
  if (!copies || !largest) return { src: urlOf(assetPath), srcSet: undefined };
  return {
    src: urlOf(largest.path),
    srcSet: copies.map((copy) => `${urlOf(copy.path)} ${copy.width}w`).join(', '),
  };
}
