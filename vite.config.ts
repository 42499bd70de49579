import { defineConfig } from 'vite';
import path from 'node:path';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { displayCopies } from './build/displayCopies.ts';
import { homeTilePictures, loadAppConfiguration } from './build/appConfiguration.ts';
import { firstScreenPreloads } from './build/firstScreenPreloads.ts';
import { iconFontSubset } from './build/iconFontSubset.ts';
import { pictureSizes } from './build/pictureSizes.ts';
import { prerenderFirstScreen } from './build/prerenderFirstScreen.ts';
import { loadBuildSettings } from './build/settings.ts';
import { crashReportReceiver } from './devServices/crashReports/crashReportReceiverPlugin.mjs';
import PlainSummary from './tools/plainSummary.ts';

// Tests build with the development settings; a release build must bring its own.
export default defineConfig(({ mode, command }) => {
  const settings = loadBuildSettings(mode === 'test' ? 'development' : mode, process.cwd());
  const define = {
    __PASQUELLE_SETTINGS__: JSON.stringify(settings),
    // Decides at build time whether the simulated phone and its tests' seams are bundled at all.
    __PASQUELLE_SIMULATED__: JSON.stringify(settings.PASQUELLE_PLATFORM === 'simulated'),
  };
  return {
    define,
    plugins: [
      displayCopies(),
      pictureSizes(),
      contentSecurityPolicyPlugin(settings),
      // Unit tests run a server of their own, which needs no receiver.
      ...(mode === 'test' ? [] : [crashReportReceiver(settings.PASQUELLE_CRASH_REPORT_DSN)]),
      iconFontSubset(
        { family: 'Font Awesome 7 Free', weight: 900, file: path.resolve('node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2') },
        path.resolve('src'),
      ),
      firstScreenPreloads({
        // Roboto light draws the header title, Lato bold the tile's title.
        fonts: ['roboto-latin-300-normal.woff2', 'lato-latin-700-normal.woff2'],
        pictures: async () => homeTilePictures(await loadAppConfiguration(process.cwd(), settings)),
      }),
      // The home route's first screen, rendered into the page; its modules read the pictures' display copies.
      prerenderFirstScreen({ root: process.cwd(), define, plugins: () => [displayCopies()] }),
    ],
    // Builds use the production JSX runtime whatever the mode: their React is the production one.
    oxc: { jsx: { runtime: 'automatic', development: command === 'serve' } },
    server: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // A release writes its source maps for crash-report symbolication but does not name them in the bundle.
      sourcemap: mode === 'development' ? true : 'hidden',
      rolldownOptions: {
        // MUI marks its modules "use client" for server rendering, which a client bundle has no use for.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'tools/**/*.test.{ts,mjs}', 'devServices/**/*.test.{ts,mjs}'],
      setupFiles: ['src/testSetup.ts'],
      restoreMocks: true,
      reporters: ['default', new PlainSummary('unit')],
    },
  };
});
