/** The app-wide replaceable log function for diagnostic messages. */
export type ErrorLogHook = (message: string | undefined, wrapWidth?: number) => void;

// Until start-up replaces it, messages go to the console so early faults are visible.
let hook: ErrorLogHook = (message) => {
  console.warn(message);
};

/** Writes a diagnostic message through the current hook. */
export function errorLogHook(message: string | undefined, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setErrorLogHook(next: ErrorLogHook): void {
  hook = next;
}

export function currentErrorLogHook(): ErrorLogHook {
  return hook;
}
