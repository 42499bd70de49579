// The upright size of each gallery picture, read from the files when the app is built, so the viewer
// can lay a picture out (and place its grid copy) before the picture's own file has arrived.
import path from 'node:path';
import type { Plugin } from 'vite';
import { readCatalogue, type SourcePicture } from './displayCopiesCatalogue.ts';
import { picturesFolder, type PictureSize } from './displayCopiesLayout.ts';

/** The module the app imports the sizes from (asset path → upright width and height). */
const pictureSizesModuleId = 'virtual:picture-sizes';
const resolvedModuleId = `\0${pictureSizesModuleId}`;

/** The source of the virtual module: each picture's size by asset path, in asset path order. */
export function pictureSizesModuleSource(pictures: readonly PictureSize[]): string {
  const sizes = Object.fromEntries(
    [...pictures]
      .sort((a, b) => (a.assetPath < b.assetPath ? -1 : a.assetPath > b.assetPath ? 1 : 0))
      .map(({ assetPath, width, height }) => [assetPath, { width, height }]),
  );
  return `export default ${JSON.stringify(sizes)};\n`;
}

export function pictureSizes(): Plugin {
  let publicDir = '';
  let catalogue: Promise<readonly SourcePicture[]> | undefined;
  const pictures = () => (catalogue ??= readCatalogue(publicDir));

  return {
    name: 'pasquelle-picture-sizes',

    configResolved(config) {
      publicDir = config.publicDir;
    },

    resolveId(id) {
      return id === pictureSizesModuleId ? resolvedModuleId : undefined;
    },

    async load(id) {
      if (id !== resolvedModuleId) return undefined;
      return pictureSizesModuleSource(await pictures());
    },

    configureServer(server) {
      const watched = path.join(publicDir, picturesFolder) + path.sep;
      server.watcher.on('all', (_event, file) => {
        if (publicDir === '' || !file.startsWith(watched)) return;
        catalogue = undefined;
        const sizes = server.moduleGraph.getModuleById(resolvedModuleId);
        if (sizes) server.moduleGraph.invalidateModule(sizes);
      });
    },

    buildStart() {
      if (this.meta.watchMode) catalogue = undefined;
    },
  };
}
