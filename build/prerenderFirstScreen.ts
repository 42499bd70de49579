// Prerenders the home route's first screen into the built page, so it paints before any script has
// run: the app's own views rendered to markup through Vite's module runner, with the styling runtime's
// rules for them as style elements in the head. The page's first render then hydrates that markup.
import { runnerImport, type Plugin, type PluginOption } from 'vite';

/** What the prerender renders with: the app's root, its compile-time constants and the plugins its modules need. */
export interface PrerenderOptions {
  readonly root: string;
  readonly define: Record<string, string>;
  readonly plugins: () => PluginOption[];
}

interface FirstScreenMarkup {
  readonly html: string;
  readonly styles: string;
}

interface FirstScreenModule {
  readonly renderFirstScreen: () => FirstScreenMarkup;
}

const firstScreenModule = '/src/app/startup/firstScreenMarkup.tsx';

const emptyStyleSheet = '\0prerender-empty-style-sheet';

// The page links the built style sheets itself; in the render their imports are empty modules.
const styleSheetsAsNothing: Plugin = {
  name: 'pasquelle-prerender-style-sheets',
  enforce: 'pre',
  resolveId(id) {
    return /\.css(?:$|\?)/.test(id) ? emptyStyleSheet : undefined;
  },
  load(id) {
    return id === emptyStyleSheet ? 'export default {};' : undefined;
  },
};
const emptyRoot = /<div id="root"><\/div>/;

/** Puts the markup into the page's empty root element and the styles at the end of its head. */
export function withFirstScreen(page: string, markup: FirstScreenMarkup): string {
  if (!emptyRoot.test(page)) throw new Error('The page has no empty root element to prerender into.');
  if (!page.includes('</head>')) throw new Error('The page has no head to put the first screen\'s styles in.');
  return page.replace(emptyRoot, () => `<div id="root">${markup.html}</div>`).replace('</head>', () => `${markup.styles}</head>`);
}

/** The first screen's markup and styles, rendered by the app's own modules with the given options. */
export async function renderFirstScreen({ root, define, plugins }: PrerenderOptions, base = '/'): Promise<FirstScreenMarkup> {
  const { module } = await runnerImport<FirstScreenModule>(firstScreenModule, {
    root,
    base,
    configFile: false,
    logLevel: 'silent',
    define,
    plugins: [styleSheetsAsNothing, ...plugins()],
  });
  return module.renderFirstScreen();
}

export function prerenderFirstScreen(options: PrerenderOptions): Plugin {
  let base = '/';
  return {
    name: 'pasquelle-first-screen-prerender',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page) {
        return withFirstScreen(page, await renderFirstScreen(options, base));
      },
    },
  };
}
