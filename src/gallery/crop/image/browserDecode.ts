import { findJpegOrientation, noOrientation } from './exifOrientation';
import { maximumPixels, PictureDecodeError, type Picture } from './picture';

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/**
 * Decodes JPEG and the other formats the browser knows, as stored, with the JPEG's EXIF orientation.
 * Browsers always turn a picture by its EXIF orientation, mirroring included, so the decoder is given
 * a copy whose orientation reads 1; the turn is made afterwards, without mirroring. The browser's
 * colour conversion is off, so the pixels are the file's own. A JPEG is opaque; for other formats
 * the alpha the pixels carry decides.
 */
export async function decodeWithBrowser(bytes: Uint8Array): Promise<{ picture: Picture; orientation: number }> {
  const jpeg = isJpeg(bytes);
  const entry = jpeg ? findJpegOrientation(bytes) : undefined;
  const stored = entry && entry.orientation !== 1 ? bytes.slice() : bytes;
  if (entry && stored !== bytes) stored.set(entry.littleEndian ? [1, 0] : [0, 1], entry.valueAt);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([stored as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch (error) {
    throw new PictureDecodeError('The bytes are not a picture.', { cause: error });
  }
  const { width, height } = bitmap;
  if (width * height > maximumPixels) {
    bitmap.close();
    throw new PictureDecodeError(`A picture of ${width} × ${height} pixels is too large.`);
  }
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new PictureDecodeError('No canvas to decode the picture with.');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const pixels = context.getImageData(0, 0, width, height).data;
  const data = new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  return {
    picture: { width, height, data, hasAlpha: !jpeg && hasTransparency(data) },
    orientation: entry?.orientation ?? noOrientation,
  };
}

function hasTransparency(data: Uint8Array): boolean {
  for (let index = 3; index < data.length; index += 4) if (data[index] !== 255) return true;
  return false;
}
