import { rmSync } from 'node:fs';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { launchBackendStandIn } from '../../devServices/backend/launchBackendStandIn.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// Builds the app once with the development settings and serves it on loopback, beside the services on this
// machine it talks to; the build goes with the server.
export default async function serveApp(project: TestProject): Promise<() => Promise<void>> {
  const backend = await launchBackendStandIn();
  const outDir = `node_modules/.e2e-dist-${process.pid}`;
  await build({ mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: 'development',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  project.provide('baseUrl', url);
  return async () => {
    await server.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
