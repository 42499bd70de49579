import sharp from 'sharp';

/** Changes with anything that changes the bytes `renderCopy` makes, so the disk cache never answers an old recipe. */
export const copyRecipe = 'cover-centre-webp80-v1';

/**
 * A square copy of `width` device pixels that covers the picture, centred, as the grid's tiles draw it;
 * turned upright by its EXIF orientation first, since the copy carries no metadata to turn it later.
 */
export function renderCopy(source: Buffer, width: number): Promise<Buffer> {
  return sharp(source).rotate().resize(width, width, { fit: 'cover', position: 'centre' }).webp({ quality: 80 }).toBuffer();
}
