import displayCopies from 'virtual:display-copies';

/**
 * The file a dashboard tile is painted from: the largest square display copy of its picture (the tile
 * is a square as wide as the screen, cut from the picture's centre as the copy is), else the picture.
 */
export function tilePicturePath(assetPath: string): string {
  return displayCopies[assetPath]?.at(-1)?.path ?? assetPath;
}
