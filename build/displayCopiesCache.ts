import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { SourcePicture } from './displayCopiesCatalogue.ts';
import { copyRecipe, renderCopy } from './displayCopiesRender.ts';

/** The cache file of one copy: keyed by the source's bytes, not its name, so a changed picture is made again. */
export function cacheFileName(contentHash: string, width: number): string {
  return `${contentHash}-${copyRecipe}-${width}w.webp`;
}

/**
 * Display copies kept on disk between builds (making all of them takes seconds of image work; reading
 * them back, milliseconds). A copy asked for twice while it is being made is made once.
 */
export class DisplayCopyCache {
  readonly #pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly folder: string) {}

  copyOf(picture: SourcePicture, width: number): Promise<Buffer> {
    const name = cacheFileName(picture.contentHash, width);
    let copy = this.#pending.get(name);
    if (copy === undefined) {
      copy = this.#readOrMake(name, picture, width).finally(() => this.#pending.delete(name));
      this.#pending.set(name, copy);
    }
    return copy;
  }

  async #readOrMake(name: string, picture: SourcePicture, width: number): Promise<Buffer> {
    const file = path.join(this.folder, name);
    try {
      return await readFile(file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    let copy: Buffer;
    try {
      copy = await renderCopy(await readFile(picture.file), width);
    } catch (error) {
      throw new Error(`Could not make the ${width}w display copy of ${picture.assetPath}.`, { cause: error });
    }
    await mkdir(this.folder, { recursive: true });
    // Written aside and renamed, so a build stopped halfway never leaves a torn copy under the final name.
    const partial = `${file}.${process.pid}.partial`;
    await writeFile(partial, copy);
    await rename(partial, file);
    return copy;
  }
}
