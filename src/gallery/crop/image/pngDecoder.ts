/*
 * Walks the chunks of a PNG file, gathering the header, palette, transparency and compressed data,
 * and turns them into 8-bit RGBA pixels. The joined data is inflated once, into a buffer sized
 * from the header. Its rows are then unfiltered in place and in order, since a row may be
 * predicted from the one above it. A converter chosen once for the picture writes each row to its
 * place in the output. Interlaced pictures take the same path, as up to seven smaller pictures
 * instead of one.
 */
import { unzlibSync } from 'fflate';
import { concatBytes } from './concatBytes';
import { noOrientation, readTiffOrientation } from './exifOrientation';
import { blankPicture, maximumPixels, PictureDecodeError, type Picture } from './picture';

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the bytes begin as a PNG file does. */
export function isPng(bytes: Uint8Array): boolean {
  // Input shorter than the signature fails too, since reading past its end gives undefined, which
  // equals no byte.
  return signature.every((byte, index) => bytes[index] === byte);
}

/**
 * The IHDR fields once `readHeader` has checked them; later steps rely on a nonzero size and a
 * valid pairing of colour type and depth.
 */
interface Header {
  readonly width: number;
  readonly height: number;
  readonly depth: number;
  readonly colourType: number;
  readonly interlaced: boolean;
}

/** Samples per pixel of each colour type: grey, RGB, palette index, grey and alpha, RGBA. */
const samplesOf = new Map([
  [0, 1],
  [2, 3],
  [3, 1],
  [4, 2],
  [6, 4],
]);
/**
 * The bit depths each colour type allows. Its keys must match those of `samplesOf`, so that a
 * header that passes also has a sample count.
 */
const depthsOf = new Map([
  [0, [1, 2, 4, 8, 16]],
  [2, [8, 16]],
  [3, [1, 2, 4, 8]],
  [4, [8, 16]],
  [6, [8, 16]],
]);

// Adam7: the first column and row of each pass and the steps between them.
const adam7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
] as const;

/**
 * Decodes a PNG file into exact 8-bit RGBA, with its EXIF orientation (from an eXIf chunk) or -1.
 * Any colour type, bit depth and interlacing; 16-bit samples keep their high byte. Done here rather
 * than through a canvas, which would round every partly transparent pixel through premultiplied alpha.
 */
export function decodePng(bytes: Uint8Array): { picture: Picture; orientation: number } {
  if (!isPng(bytes)) throw new PictureDecodeError('The bytes are not a PNG file.');
  // The byte offset matters when `bytes` is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let header: Header | undefined;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  let orientation = noOrientation;
  const data: Uint8Array[] = [];
  let at = 8;
  for (;;) {
    // Length, type and CRC take 12 bytes even when a chunk is empty, so the two reads below stay
    // inside the file.
    if (at + 12 > bytes.length) throw new PictureDecodeError('The PNG file ends before its last chunk.');
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = at + 8;
    // The check above keeps the right side at 0 or more; the 4 leaves room for the CRC after the
    // content.
    if (length > bytes.length - body - 4) throw new PictureDecodeError(`The PNG chunk ${type} runs past the end of the file.`);
    const content = bytes.subarray(body, body + length);
    at = body + length + 4;
    // Contents are views into the file, not copies. IDAT pieces keep their file order because they
    // are slices of one zlib stream, and chunk types not named here are passed over.
    if (type === 'IHDR') header = readHeader(content);
    else if (header === undefined) throw new PictureDecodeError('The PNG file does not begin with its header.');
    else if (type === 'PLTE') palette = content;
    else if (type === 'tRNS') transparency = content;
    else if (type === 'IDAT') data.push(content);
    else if (type === 'eXIf') orientation = readTiffOrientation(bytes, body, length);
    else if (type === 'IEND') break;
  }
  if (header === undefined || data.length === 0) throw new PictureDecodeError('The PNG file holds no image data.');
  if (header.colourType === 3 && palette === undefined) throw new PictureDecodeError('The PNG file has no palette.');
  const passes = passesOf(header);
  // Every row has a filter byte in front: a 3 × 2 RGB picture at depth 8 needs 2 * (9 + 1) = 20
  // bytes.
  const expected = passes.reduce((sum, pass) => sum + pass.rows * (pass.rowBytes + 1), 0);
  let raw: Uint8Array;
  try {
    // A buffer of the exact size: a stream that would inflate to more is cut short, never grown.
    raw = unzlibSync(concatBytes(data), { out: new Uint8Array(expected) });
  } catch (error) {
    throw new PictureDecodeError('The PNG image data cannot be inflated.', { cause: error });
  }
  if (raw.length < expected) throw new PictureDecodeError('The PNG image data is shorter than the picture.');
  const picture = blankPicture(header.width, header.height, header.colourType >= 4 || transparency !== undefined);
  const convert = pixelConverter(header, palette, transparency);
  // How far back the filters look for the pixel to the left, at least one whole byte: 16-bit RGB
  // gives 3 * 16 / 8 = 6, while 1-bit grey gives 1/8, raised to 1.
  const bytesPerPixel = Math.max(1, (samplesOf.get(header.colourType) ?? 1) * header.depth / 8);
  let offset = 0;
  for (const pass of passes) {
    // Each pass is filtered as a picture of its own, so its first row has zeros above it, not the
    // last row of the pass before.
    let previous: Uint8Array = new Uint8Array(pass.rowBytes);
    for (let row = 0; row < pass.rows; row += 1) {
      // A view into `raw`: unfiltering restores the bytes there, so `previous` can point at this
      // row afterwards without a copy.
      const line = raw.subarray(offset + 1, offset + 1 + pass.rowBytes);
      unfilter(raw[offset] ?? 0, line, previous, bytesPerPixel);
      const y = pass.top + row * pass.stepY;
      // With left 4, top 0 and steps of 8 in a picture 16 wide, the second row has y = 8, starts
      // at byte (8 * 16 + 4) * 4 = 528 and moves 32 bytes a pixel.
      convert(line, pass.columns, picture.data, (y * header.width + pass.left) * 4, pass.stepX * 4);
      previous = line;
      offset += pass.rowBytes + 1;
    }
  }
  return { picture, orientation };
}

function readHeader(content: Uint8Array): Header {
  if (content.length < 13) throw new PictureDecodeError('The PNG header is too short.');
  const view = new DataView(content.buffer, content.byteOffset, content.byteLength);
  const width = view.getUint32(0);
  const height = view.getUint32(4);
  const depth = content[8] ?? 0;
  const colourType = content[9] ?? 0;
  // Checked before any buffer is sized from these numbers. The product is a floating-point number,
  // so two huge sides cannot wrap round to a small one.
  if (width < 1 || height < 1 || width * height > maximumPixels) {
    throw new PictureDecodeError(`A PNG picture of ${width} × ${height} pixels cannot be decoded.`);
  }
  // An unknown colour type gets the empty list and so fails like a bad depth.
  if (!(depthsOf.get(colourType) ?? []).includes(depth)) {
    throw new PictureDecodeError(`PNG colour type ${colourType} at bit depth ${depth} does not exist.`);
  }
  if (content[10] !== 0 || content[11] !== 0 || (content[12] ?? 0) > 1) {
    throw new PictureDecodeError('The PNG file uses an unknown compression, filter or interlace method.');
  }
  return { width, height, depth, colourType, interlaced: content[12] === 1 };
}

/**
 * One grid of pixels within the picture. `rowBytes` leaves out the filter byte, so callers add 1.
 */
interface Pass {
  readonly left: number;
  readonly top: number;
  readonly stepX: number;
  readonly stepY: number;
  readonly columns: number;
  readonly rows: number;
  readonly rowBytes: number;
}

function passesOf(header: Header): Pass[] {
  const bitsPerPixel = (samplesOf.get(header.colourType) ?? 1) * header.depth;
  const layout = header.interlaced ? adam7 : ([[0, 0, 1, 1]] as const);
  return layout
    .map(([left, top, stepX, stepY]) => {
      // At left 4 and step 8, a width of 5 gives ceil(1 / 8) = 1 column and a width of 4 gives 0.
      // Empty passes are dropped below because they have no bytes in the stream, not even filter
      // bytes.
      const columns = Math.ceil((header.width - left) / stepX);
      const rows = Math.ceil((header.height - top) / stepY);
      // Rows are padded to whole bytes: 10 pixels of 1 bit take 2.
      return { left, top, stepX, stepY, columns, rows, rowBytes: Math.ceil((columns * bitsPerPixel) / 8) };
    })
    .filter((pass) => pass.columns > 0 && pass.rows > 0);
}

/**
 * Restores one row in place, left to right, so `line[i - bpp]` is already restored when it is
 * read. `previous` must be the restored row above. Sums wrap at 8 bits: 250 + 10 is stored as 4.
 */
function unfilter(type: number, line: Uint8Array, previous: Uint8Array, bpp: number): void {
  const length = line.length;
  switch (type) {
    case 0:
      return;
    case 1:
      // Starts at the second pixel; the first has nothing to its left and stays as stored.
      for (let i = bpp; i < length; i += 1) line[i] = ((line[i] ?? 0) + (line[i - bpp] ?? 0)) & 0xff;
      return;
    case 2:
      for (let i = 0; i < length; i += 1) line[i] = ((line[i] ?? 0) + (previous[i] ?? 0)) & 0xff;
      return;
    case 3:
      for (let i = 0; i < length; i += 1) {
        const left = i >= bpp ? (line[i - bpp] ?? 0) : 0;
        // The two neighbours are added at full width before halving: 255 and 254 give 509 >> 1 =
        // 254.
        line[i] = ((line[i] ?? 0) + ((left + (previous[i] ?? 0)) >> 1)) & 0xff;
      }
      return;
    case 4:
      for (let i = 0; i < length; i += 1) {
        const a = i >= bpp ? (line[i - bpp] ?? 0) : 0;
        const b = previous[i] ?? 0;
        const c = i >= bpp ? (previous[i - bpp] ?? 0) : 0;
        // Paeth picks the neighbour closest to a + b - c, ties going to a, then b. With a = 10, b
        // = 20 and c = 12 the distances are 8, 2 and 6, so b is used.
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - c - c);
        line[i] = ((line[i] ?? 0) + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 0xff;
      }
      return;
    default:
      throw new PictureDecodeError(`Unknown PNG filter type ${type}.`);
  }
}

/**
 * Writes `columns` pixels of a restored row from byte `start` on, `step` bytes apart; a step above
 * 4 leaves gaps for other passes to fill.
 */
type PixelConverter = (line: Uint8Array, columns: number, out: Uint8Array, start: number, step: number) => void;

function pixelConverter(header: Header, palette: Uint8Array | undefined, transparency: Uint8Array | undefined): PixelConverter {
  const { colourType, depth } = header;
  if (depth === 8 && colourType === 2 && transparency === undefined) {
    return (line, columns, out, start, step) => {
      for (let x = 0, from = 0, to = start; x < columns; x += 1, from += 3, to += step) {
        out[to] = line[from] ?? 0;
        out[to + 1] = line[from + 1] ?? 0;
        out[to + 2] = line[from + 2] ?? 0;
        out[to + 3] = 255;
      }
    };
  }
  if (depth === 8 && colourType === 6) {
    return (line, columns, out, start, step) => {
      // The pixels lie side by side in the output, so the row is copied in one go.
      if (step === 4) {
        out.set(line.subarray(0, columns * 4), start);
        return;
      }
      for (let x = 0, from = 0, to = start; x < columns; x += 1, from += 4, to += step) out.set(line.subarray(from, from + 4), to);
    };
  }
  const samples = samplesOf.get(colourType) ?? 1;
  const maximum = (1 << Math.min(depth, 8)) - 1;
  const read = sampleReader(depth);
  // The one colour tRNS makes transparent in grey and RGB pictures, compared at full depth.
  const key = transparency && colourType !== 3 ? new DataView(transparency.buffer, transparency.byteOffset, transparency.byteLength) : undefined;
  return (line, columns, out, start, step) => {
    for (let x = 0, to = start; x < columns; x += 1, to += step) {
      const index = x * samples;
      if (colourType === 3) {
        const entry = read(line, index);
        // The entry's last byte must exist: a 6-byte palette accepts entry 1, which ends at byte
        // 5, and refuses entry 2.
        if (entry * 3 + 2 >= (palette?.length ?? 0)) throw new PictureDecodeError(`PNG palette index ${entry} is out of range.`);
        out[to] = palette?.[entry * 3] ?? 0;
        out[to + 1] = palette?.[entry * 3 + 1] ?? 0;
        out[to + 2] = palette?.[entry * 3 + 2] ?? 0;
        // tRNS may be shorter than the palette; entries beyond it are opaque.
        out[to + 3] = transparency?.[entry] ?? 255;
        continue;
      }
      // Narrow samples are stretched to the full range: 7 at depth 4 becomes 7 * 255 / 15 = 119.
      const eight = (sample: number) => (depth === 16 ? sample >> 8 : depth === 8 ? sample : Math.round((sample * 255) / maximum));
      if (colourType === 0 || colourType === 4) {
        const grey = read(line, index);
        out[to] = out[to + 1] = out[to + 2] = eight(grey);
        // The unscaled sample is compared, since 0x1234 and 0x1235 both become 0x12 but only one
        // can be the key. A tRNS too short to hold a key matches nothing.
        out[to + 3] = colourType === 4 ? eight(read(line, index + 1)) : key && key.byteLength >= 2 && key.getUint16(0) === grey ? 0 : 255;
        continue;
      }
      const red = read(line, index);
      const green = read(line, index + 1);
      const blue = read(line, index + 2);
      out[to] = eight(red);
      out[to + 1] = eight(green);
      out[to + 2] = eight(blue);
      if (colourType === 6) out[to + 3] = eight(read(line, index + 3));
      else out[to + 3] = key && key.byteLength >= 6 && key.getUint16(0) === red && key.getUint16(2) === green && key.getUint16(4) === blue ? 0 : 255;
    }
  };
}

/** Reads sample number `index` of a row at the given bit depth, samples packed from the high bit down. */
function sampleReader(depth: number): (line: Uint8Array, index: number) => number {
  if (depth === 8) return (line, index) => line[index] ?? 0;
  if (depth === 16) return (line, index) => ((line[index * 2] ?? 0) << 8) | (line[index * 2 + 1] ?? 0);
  const perByte = 8 / depth;
  const mask = (1 << depth) - 1;
  // At depth 2, sample 5 is in byte 1 at place 1, so the byte is shifted right by 8 - 2 * 2 = 4
  // and masked with 3.
  return (line, index) => ((line[Math.floor(index / perByte)] ?? 0) >> (8 - depth * ((index % perByte) + 1))) & mask;
}
