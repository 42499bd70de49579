import type { Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { startBackendStandIn, type BackendStandIn, type Misbehaviour } from '../../devServices/backend/backendStandIn.mjs';
import { developmentBackend } from '../../devServices/backend/launchBackendStandIn.mjs';
import type { Phone } from './phone';

/** A stand-in for this test alone, closed when the test ends. */
async function startOwnStandIn(): Promise<BackendStandIn> {
  const { appKey, signingKey } = developmentBackend();
  const standIn = await startBackendStandIn({ host: '127.0.0.1', port: 0, appKey, signingKey });
  onTestFinished(() => standIn.close());
  return standIn;
}

/** Sends the page's requests to the development backend to `standIn` instead. */
async function routeToStandIn(page: Page, standIn: BackendStandIn): Promise<void> {
  const { baseUrl } = developmentBackend();
  await page.context().route(`${baseUrl}/**`, (route) =>
    route.continue({ url: `${standIn.url}${route.request().url().slice(baseUrl.length)}` }),
  );
}

/**
 * A backend stand-in of the test's own: the page's requests to the development backend reach it
 * instead of the shared one that `npm test` starts, so test files running side by side never see
 * each other's switches or records. Requests the app sent before this call went to the shared one;
 * reload the page, or open it with `openWithOwnBackend`, for a start the stand-in sees from its first ping.
 */
export async function useOwnBackend(page: Page): Promise<BackendStandIn> {
  const standIn = await startOwnStandIn();
  await routeToStandIn(page, standIn);
  return standIn;
}

/**
 * Opens the app with a backend stand-in of the test's own that sees the start from its first ping,
 * answering it with `switches`, or misbehaving, when told to.
 */
export async function openWithOwnBackend(
  phone: Phone,
  path = '/',
  { switches, misbehaviour }: { readonly switches?: Record<string, unknown>; readonly misbehaviour?: Misbehaviour } = {},
): Promise<{ page: Page; backend: BackendStandIn }> {
  const backend = await startOwnStandIn();
  if (switches) backend.setSwitches(switches);
  if (misbehaviour) backend.misbehave(misbehaviour);
  const page = await phone.open(path, { beforeLoad: (page) => routeToStandIn(page, backend) });
  return { page, backend };
}
