// The app's compiled-in configuration, read at build time through Vite's module runner, so that build
// steps take what the first screen shows from the configuration itself rather than from copies of it.
import { runnerImport } from 'vite';
import type { BuildSettings } from './settings.ts';

/** As much of the configuration's shape as the build reads. */
export interface BuiltConfiguration {
  readonly homeRoute: string;
  readonly pages: readonly ConfiguredEntry[];
}

interface ConfiguredEntry {
  readonly page: { readonly route: string; readonly tiles?: readonly { readonly targetRoute: string; readonly ownerRoute: string }[] };
  readonly tilesByHostRoute: ReadonlyMap<string, { readonly tile: { readonly image: { readonly assetPath: string } } }>;
}

interface ConfigurationModule {
  readonly readAppConfigValues: () => unknown;
  readonly buildAppConfig: (values: unknown) => BuiltConfiguration;
}

/** Builds the configuration as start-up does, with the given build settings compiled in. */
export async function loadAppConfiguration(root: string, settings: BuildSettings): Promise<BuiltConfiguration> {
  const { module } = await runnerImport<ConfigurationModule>('/src/app/config/values/appConfigValues.ts', {
    root,
    configFile: false,
    logLevel: 'silent',
    define: { __PASQUELLE_SETTINGS__: JSON.stringify(settings) },
  });
  return module.buildAppConfig(module.readAppConfigValues());
}

/** The asset paths of the pictures the home page's tiles are painted with, in tile order. */
export function homeTilePictures(config: BuiltConfiguration): string[] {
  const entryOf = (route: string) => config.pages.find((entry) => entry.page.route === route);
  const links = entryOf(config.homeRoute)?.page.tiles ?? [];
  return links.flatMap((link) => {
    const tile = entryOf(link.targetRoute)?.tilesByHostRoute.get(link.ownerRoute);
    return tile ? [tile.tile.image.assetPath] : [];
  });
}
