import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { isPicture, picturesFolder, uprightSize, type PictureSize } from './displayCopiesLayout.ts';

/** A picture under the public folder: its asset path, upright size, file and a hash of its bytes. */
export interface SourcePicture extends PictureSize {
  readonly file: string;
  readonly contentHash: string;
}

/** The pictures under the public folder's pictures folder, by asset path order; none when the folder is missing. */
export async function readCatalogue(publicDir: string): Promise<readonly SourcePicture[]> {
  if (publicDir === '') return [];
  const root = path.join(publicDir, picturesFolder);
  let names: string[];
  try {
    names = await readdir(root, { recursive: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const pictures = names.filter(isPicture).sort();
  return Promise.all(pictures.map((name) => describePicture(publicDir, path.join(root, name))));
}

async function describePicture(publicDir: string, file: string): Promise<SourcePicture> {
  const bytes = await readFile(file);
  const { width, height, orientation } = await sharp(bytes).metadata();
  return {
    // Asset paths use forward slashes whatever the machine's separator.
    assetPath: path.relative(publicDir, file).split(path.sep).join('/'),
    ...uprightSize(width, height, orientation),
    file,
    contentHash: createHash('sha256').update(bytes).digest('hex'),
  };
}
