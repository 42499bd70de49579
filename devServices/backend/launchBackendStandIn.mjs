import { loadEnv } from 'vite';
import { isLoopbackName, startBackendStandIn } from './backendStandIn.mjs';

/**
 * Where a development build looks for the backend and the keys it uses, from the development
 * settings; only an address on this machine, where a stand-in can serve it.
 * @param {string} [root] the repository
 */
export function developmentBackend(root = process.cwd()) {
  const settings = loadEnv('development', root, 'PASQUELLE_');
  const {
    PASQUELLE_BACKEND_BASE_URL: baseUrl = '',
    PASQUELLE_BACKEND_APP_KEY: appKey = '',
    PASQUELLE_BACKEND_SIGNING_KEY: signingKey = '',
  } = settings;
  const base = new URL(baseUrl);
  const host = base.hostname.replace(/^\[(.*)\]$/, '$1');
  if (base.protocol !== 'http:' || !isLoopbackName(host)) {
    throw new Error(
      `The development backend base URL ${baseUrl} is not a plain-http address on this machine, so no stand-in can serve it`,
    );
  }
  return { baseUrl: base.origin, host, port: Number(base.port || '80'), appKey, signingKey };
}

/**
 * Starts the backend stand-in where a development build looks for the backend.
 * @param {{ root?: string, log?: (line: string) => void }} [options]
 * @returns {Promise<import('./backendStandIn.mjs').BackendStandIn>}
 */
export function launchBackendStandIn({ root, log } = {}) {
  const { host, port, appKey, signingKey } = developmentBackend(root);
  return startBackendStandIn({ host, port, appKey, signingKey, ...(log && { log }) });
}
