/**
 * Hands an error to the page's uncaught-error handling (and so the guarded zone) without
 * unwinding the caller, so one failing handler does not stop the work queued after it.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  // Runtimes without reportError (jsdom) still see it as an uncaught error.
  queueMicrotask(() => {
    throw error;
  });
}
