import { noOrientation, readJpegOrientation } from './exifOrientation';
import { maximumPixels, PictureDecodeError, type Picture } from './picture';

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/**
 * Decodes JPEG and the other formats the browser knows, as stored: the browser's own turn by EXIF
 * is switched off (it would also undo mirroring), and so is its colour conversion, so the pixels are
 * the file's own. A JPEG is opaque; for other formats the alpha the pixels carry decides.
 */
export async function decodeWithBrowser(bytes: Uint8Array): Promise<{ picture: Picture; orientation: number }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'none',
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
  const jpeg = isJpeg(bytes);
  return {
    picture: { width, height, data, hasAlpha: !jpeg && hasTransparency(data) },
    orientation: jpeg ? readJpegOrientation(bytes) : noOrientation,
  };
}

function hasTransparency(data: Uint8Array): boolean {
  for (let index = 3; index < data.length; index += 4) if (data[index] !== 255) return true;
  return false;
}
