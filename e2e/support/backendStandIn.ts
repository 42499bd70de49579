import type { Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { startBackendStandIn, type BackendStandIn } from '../../devServices/backend/backendStandIn.mjs';
import { developmentBackend } from '../../devServices/backend/launchBackendStandIn.mjs';

/**
 * A backend stand-in of the test's own: the page's requests to the development backend reach it
 * instead of the shared one that `npm test` starts, so test files running side by side never see
 * each other's switches or records. Requests the app sent before this call went to the shared one;
 * reload the page for a start the stand-in sees from its first ping.
 */
export async function useOwnBackend(page: Page): Promise<BackendStandIn> {
  const { baseUrl, appKey, signingKey } = developmentBackend();
  const standIn = await startBackendStandIn({ host: '127.0.0.1', port: 0, appKey, signingKey });
  onTestFinished(() => standIn.close());
  await page.context().route(`${baseUrl}/**`, (route) =>
    route.continue({ url: `${standIn.url}${route.request().url().slice(baseUrl.length)}` }),
  );
  return standIn;
}
