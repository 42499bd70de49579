// Asks for what the first screen paints before any script has run: the two text faces of its titles
// and the largest display copy of each home tile's picture (the page's largest paint). Without these
// the browser finds them only once the first render has created the elements that use them.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { readCatalogue } from './displayCopiesCatalogue.ts';
import { manifestOf } from './displayCopiesLayout.ts';

export interface FirstScreenAssets {
  /** The file names of the font files the first screen's text is drawn with, as their packages name them. */
  readonly fonts: readonly string[];
  /** The asset paths of the pictures the first screen is painted with. */
  readonly pictures: () => Promise<readonly string[]>;
}

/** The preload tags of a build: the emitted fonts by their source names, the pictures by their largest copies. */
export function preloadTags(fontUrls: readonly string[], pictureUrls: readonly string[]): HtmlTagDescriptor[] {
  return [
    ...fontUrls.map((href) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
      injectTo: 'head' as const,
    })),
    ...pictureUrls.map((href) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' },
      injectTo: 'head' as const,
    })),
  ];
}

export function firstScreenPreloads({ fonts, pictures }: FirstScreenAssets): Plugin {
  let publicDir = '';
  let base = '/';
  return {
    name: 'pasquelle-first-screen-preloads',
    apply: 'build',

    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },

    transformIndexHtml: {
      order: 'post',
      async handler(_html, { bundle }) {
        const emitted = Object.values(bundle ?? {});
        const fontUrls = fonts.map((name) => {
          const asset = emitted.find((file) => file.type === 'asset' && file.originalFileNames.some((original) => original.endsWith(`/${name}`)));
          if (!asset) throw new Error(`The first screen's font ${name} is not in the build.`);
          return base + asset.fileName;
        });
        const manifest = manifestOf(await readCatalogue(publicDir));
        const pictureUrls = (await pictures()).map((assetPath) => base + (manifest[assetPath]?.at(-1)?.path ?? assetPath));
        return preloadTags(fontUrls, pictureUrls);
      },
    },
  };
}
