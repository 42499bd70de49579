import { resolve } from 'node:path';
import { build, createServer, preview } from 'vite';

const root = resolve(import.meta.dirname, '../..');
const page = 'e2e/crop/harness.html';

/**
 * Serves the crop editor's harness page on loopback, outside the app's bundle: built as a release
 * is for the benchmark, from the dev server for the tests. Plain JavaScript, so the benchmark can use it.
 * @param {{ readonly built?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveCropHarness({ built = false } = {}) {
  const common = { root, configFile: /** @type {false} */ (false), logLevel: /** @type {'warn'} */ ('warn') };
  if (!built) {
    const server = await createServer({
      ...common,
      server: { host: '127.0.0.1', port: 0 },
      optimizeDeps: { entries: [page] },
    });
    await server.listen();
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error('The harness server has no local address.');
    return { url: new URL(page, address).href, close: () => server.close() };
  }
  const outDir = resolve(root, `node_modules/.crop-harness-${process.pid}`);
  await build({
    ...common,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        input: resolve(root, page),
        // MUI marks its modules "use client" for server rendering, which a page of its own has no use for.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
  const server = await preview({ ...common, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The harness server has no local address.');
  return { url: new URL(page, address).href, close: () => new Promise((done) => server.httpServer.close(() => done(undefined))) };
}
