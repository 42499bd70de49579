import sharp from 'sharp';

/**
 * @typedef {object} RasterJob
 * @property {string} svg
 * @property {'jpg' | 'png'} format
 * @property {number} grain strength of the added noise, in levels of 255
 * @property {number} seed seeds the noise
 * @property {boolean} [soften] a slight blur, as a phone lens gives
 * @property {boolean} [keepAlpha] keeps transparent areas (PNG only)
 * @property {import('./rows.mjs').PhoneExif} [camera] EXIF of a phone photo
 */

/** Turning the upright picture by these degrees gives the pixels a camera stores for each orientation. */
const storedTurn = { 1: 0, 3: 180, 6: 270, 8: 90 };

/**
 * Renders the SVG, adds film-like grain (flat vector art would compress to a fraction of a real
 * picture's size) and encodes it; a phone photo's pixels are stored turned, with the EXIF
 * orientation that turns them upright again.
 * @param {RasterJob} job
 * @returns {Promise<Buffer>}
 */
export async function rasterise({ svg, format, grain, seed, soften = false, keepAlpha = false, camera }) {
  let image = sharp(Buffer.from(svg));
  if (soften) image = image.blur(1.1);
  if (!keepAlpha) image = image.flatten({ background: '#ffffff' });
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  addGrain(data, info.channels, grain, seed);
  let out = sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  if (camera && storedTurn[camera.orientation] !== 0) {
    // Turned in a pass of its own, so the pixels are final before the orientation tag is written.
    const turned = await out.rotate(storedTurn[camera.orientation]).raw().toBuffer({ resolveWithObject: true });
    out = sharp(turned.data, { raw: { width: turned.info.width, height: turned.info.height, channels: turned.info.channels } });
  }
  if (camera) {
    out = out.withMetadata({
      orientation: camera.orientation,
      exif: {
        IFD0: { Make: 'samsung', Model: 'SM-A525F', Software: 'A525FXXU4CWB1', DateTime: camera.takenAt },
        IFD2: { DateTimeOriginal: camera.takenAt, DateTimeDigitized: camera.takenAt },
      },
    });
  }
  return format === 'jpg'
    ? out.jpeg({ quality: 85, mozjpeg: false, chromaSubsampling: '4:2:0' }).toBuffer()
    : out.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/**
 * Adds seeded, triangular-distributed grain to every colour channel; fully transparent pixels stay clear.
 * @param {Buffer} data raw interleaved pixels
 * @param {number} channels
 * @param {number} grain
 * @param {number} seed
 */
function addGrain(data, channels, grain, seed) {
  if (grain <= 0) return;
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return (state & 0xffff) / 0xffff;
  };
  const hasAlpha = channels === 4;
  for (let offset = 0; offset < data.length; offset += channels) {
    if (hasAlpha && data[offset + 3] === 0) continue;
    const luma = (next() + next() - 1) * grain;
    for (let channel = 0; channel < 3; channel += 1) {
      const chroma = (next() - 0.5) * grain * 0.35;
      const value = (data[offset + channel] ?? 0) + luma + chroma;
      data[offset + channel] = value < 0 ? 0 : value > 255 ? 255 : Math.round(value);
    }
  }
}
