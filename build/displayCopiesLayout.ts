// Where the display copies of the gallery's pictures live and which sizes exist. Pure: no files, no images.

/**
 * Widths of the square copies, in device pixels: a grid cell is about 204 CSS px wide on a 412 px
 * phone, so these serve device-pixel ratios 1 (256), 1.75 (384), 2.625 (540) and 3 (768); the
 * wider cells of a phone turned sideways take 1080.
 */
const displayCopyWidths: readonly number[] = [256, 384, 540, 768, 1080];

/** The folder of the copies, beside the app's own files in the build and on the dev server. */
const displayCopiesFolder = 'display-copies';

/** The folder under the public folder whose pictures get copies. */
export const picturesFolder = 'downloaded_assets';

/** One copy of a picture: its width (and height, it is square) and its path relative to the app's base URL. */
export interface DisplayCopy {
  readonly width: number;
  readonly path: string;
}

/** The copies of each picture, by the picture's asset path, smallest first. */
export type DisplayCopyManifest = Readonly<Record<string, readonly DisplayCopy[]>>;

/** A picture as the copies need it: its asset path and its size once turned upright. */
export interface PictureSize {
  readonly assetPath: string;
  readonly width: number;
  readonly height: number;
}

const pictureExtensions = /\.(?:jpe?g|png|webp)$/i;

/** Whether a file under the pictures folder is a picture that gets copies. */
export function isPicture(fileName: string): boolean {
  return pictureExtensions.test(fileName);
}

/**
 * The stored size turned upright: EXIF orientations 5 to 8 store the pixels a quarter turn away,
 * so width and height trade places.
 */
export function uprightSize(width: number, height: number, orientation: number | undefined): { width: number; height: number } {
  return orientation !== undefined && orientation >= 5 && orientation <= 8 ? { width: height, height: width } : { width, height };
}

/**
 * The copy widths a square crop of the picture can fill without enlarging it; a picture whose
 * shorter side is below the smallest width gets one copy at that side, so every picture has one.
 */
export function copyWidthsFor(width: number, height: number): number[] {
  const side = Math.min(width, height);
  const fitting = displayCopyWidths.filter((copyWidth) => copyWidth <= side);
  return fitting.length > 0 ? fitting : [side];
}

/** The path of a copy, relative to the base URL: the asset path with its width appended, so no two pictures share one. */
export function copyPathOf(assetPath: string, width: number): string {
  return `${displayCopiesFolder}/${assetPath}.${width}w.webp`;
}

const copyPathPattern = new RegExp(`^${displayCopiesFolder}/(${picturesFolder}/.+)\\.([1-9]\\d*)w\\.webp$`);

/** The picture and width a copy path names, or undefined for any other path. */
export function parseCopyPath(path: string): { assetPath: string; width: number } | undefined {
  const match = copyPathPattern.exec(path);
  if (!match?.[1] || !match[2]) return undefined;
  return { assetPath: match[1], width: Number(match[2]) };
}

export function manifestOf(pictures: readonly PictureSize[]): DisplayCopyManifest {
  const entries = [...pictures]
    .sort((a, b) => (a.assetPath < b.assetPath ? -1 : a.assetPath > b.assetPath ? 1 : 0))
    .map(({ assetPath, width, height }) => [
      assetPath,
      copyWidthsFor(width, height).map((copyWidth) => ({ width: copyWidth, path: copyPathOf(assetPath, copyWidth) })),
    ]);
  return Object.fromEntries(entries) as DisplayCopyManifest;
}

/** The source of the virtual module that hands the manifest to the app. */
export function manifestModuleSource(manifest: DisplayCopyManifest): string {
  return `export default ${JSON.stringify(manifest)};\n`;
}
