// Responsive display copies of the gallery's pictures: a grid cell is a couple of hundred pixels wide,
// so decoding the full 1080×1920 pictures to draw it wastes memory and time on a phone. This plugin
// makes square WebP copies at the cells' device-pixel sizes, emits them into the build, serves them
// from the dev server, and hands the app their URLs through a virtual module. The pictures themselves
// stay untouched (sharing and cropping use them).
import { availableParallelism } from 'node:os';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';
import { DisplayCopyCache } from './displayCopiesCache.ts';
import { readCatalogue, type SourcePicture } from './displayCopiesCatalogue.ts';
import { copyPathOf, copyWidthsFor, manifestModuleSource, manifestOf, parseCopyPath, picturesFolder } from './displayCopiesLayout.ts';

/** The module the app imports the manifest from (asset path → its copies). */
const displayCopiesModuleId = 'virtual:display-copies';
const resolvedModuleId = `\0${displayCopiesModuleId}`;

interface CopyJob {
  readonly picture: SourcePicture;
  readonly width: number;
}

interface MadeCopies {
  readonly jobs: readonly CopyJob[];
  readonly copies: readonly Buffer[];
}

function jobsOf(pictures: readonly SourcePicture[]): CopyJob[] {
  return pictures.flatMap((picture) => copyWidthsFor(picture.width, picture.height).map((width) => ({ picture, width })));
}

// Image work runs a few at a time: each job already uses several of libvips' threads.
async function runLimited<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export function displayCopies(): Plugin {
  let publicDir = '';
  let base = '/';
  let building = false;
  let cache: DisplayCopyCache | undefined;
  let catalogue: Promise<readonly SourcePicture[]> | undefined;
  let made: Promise<MadeCopies> | undefined;
  const limit = Math.max(1, Math.floor(availableParallelism() / 2));

  const pictures = () => (catalogue ??= readCatalogue(publicDir));
  const copyCache = () => {
    if (!cache) throw new Error('The display-copy cache is used before the configuration was resolved.');
    return cache;
  };
  const makeAll = async (): Promise<MadeCopies> => {
    const jobs = jobsOf(await pictures());
    const copies = await runLimited(jobs, limit, ({ picture, width }) => copyCache().copyOf(picture, width));
    return { jobs, copies };
  };

  async function serveCopy(request: Connect.IncomingMessage): Promise<Buffer | undefined> {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://dev.server').pathname);
    } catch {
      return undefined;
    }
    if (!pathname.startsWith(base)) return undefined;
    const named = parseCopyPath(pathname.slice(base.length));
    if (!named) return undefined;
    const picture = (await pictures()).find((candidate) => candidate.assetPath === named.assetPath);
    // Only the copies the manifest names exist; any other path goes on to the server's other handlers.
    if (!picture || !copyWidthsFor(picture.width, picture.height).includes(named.width)) return undefined;
    return copyCache().copyOf(picture, named.width);
  }

  return {
    name: 'pasquelle-display-copies',

    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
      building = config.command === 'build';
      cache = new DisplayCopyCache(path.join(config.root, 'node_modules', '.cache', 'display-copies'));
    },

    resolveId(id) {
      return id === displayCopiesModuleId ? resolvedModuleId : undefined;
    },

    async load(id) {
      if (id !== resolvedModuleId) return undefined;
      return manifestModuleSource(manifestOf(await pictures()));
    },

    configureServer(server) {
      const watched = path.join(publicDir, picturesFolder) + path.sep;
      server.watcher.on('all', (_event, file) => {
        if (publicDir === '' || !file.startsWith(watched)) return;
        // A picture came, went or changed: the manifest is read again on the next request.
        catalogue = undefined;
        const manifest = server.moduleGraph.getModuleById(resolvedModuleId);
        if (manifest) server.moduleGraph.invalidateModule(manifest);
      });
      server.middlewares.use((request, response, next) => {
        serveCopy(request).then((copy) => {
          if (!copy) {
            next();
            return;
          }
          response.setHeader('Content-Type', 'image/webp');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(copy);
        }, next);
      });
    },

    buildStart() {
      if (!building) return;
      // A rebuild in watch mode sees the pictures as they are now.
      if (this.meta.watchMode) catalogue = undefined;
      // Started here so the image work runs while the app is bundled; a failure is reported when the bundle is written.
      made = makeAll();
      made.catch(() => undefined);
    },

    async generateBundle() {
      const { jobs, copies } = await (made ??= makeAll());
      jobs.forEach(({ picture, width }, index) => {
        this.emitFile({ type: 'asset', fileName: copyPathOf(picture.assetPath, width), source: copies[index] });
      });
    },
  };
}
