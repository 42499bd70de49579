/** The handler of every error nothing else handled: the error and the stack it carried, if any. */
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => Promise<void>;

/**
 * Runs `body` so that every error nobody handles (a throw in an event handler or timer, a rejected
 * promise nobody awaits, a rejection of the body itself) goes to `onError` instead of the console.
 * The zone lasts for the life of the page; the app goes on running after each error.
 */
export function runInGuardedZone(body: () => Promise<void>, onError: ZoneErrorHandler, target: Window = window): void {
  target.addEventListener('error', (event) => {
    event.preventDefault();
    if (event.error !== undefined && event.error !== null) {
      void onError(event.error, stackOf(event.error));
      return;
    }
    // A script of another origin reports only a message: a stack made here would point at this handler.
    const where = event.filename ? `    at ${event.filename}:${event.lineno}:${event.colno}` : undefined;
    void onError(new Error(event.message), where);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void onError(event.reason, stackOf(event.reason));
  });
  body().catch((error: unknown) => onError(error, stackOf(error)));
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
