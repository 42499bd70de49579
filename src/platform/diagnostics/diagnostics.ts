/** One line of diagnostic output: a debug print, or a developer-log entry with its logger name. */
export interface DiagnosticLine {
  readonly output: 'debugPrint' | 'developerLog';
  readonly text: string;
  readonly name?: string;
}

/** The two diagnostic outputs of the platform; nothing written here is shown to the user. */
export interface Diagnostics {
  /** The debug console: always written. */
  debugPrint(line: string): void;
  /** The developer log, at the default level; `name` is the logger name, none by default. */
  developerLog(message: string, options?: { name?: string }): void;
  /** The most recent lines of both outputs, oldest first, for tests and the simulated phone. */
  readonly lines: readonly DiagnosticLine[];
}
