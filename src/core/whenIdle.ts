// Browsers without idle callbacks run the step a moment after start-up's own work instead.
const fallbackDelayMs = 500;

/** Runs `step` once the page has nothing more urgent to do (at the latest after `timeoutMs`); answers the cancel step. */
export function whenIdle(step: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => step(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(step, Math.min(fallbackDelayMs, timeoutMs));
  return () => clearTimeout(timer);
}
