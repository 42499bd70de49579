import type { DiagnosticOutput } from './recordingDiagnostics';

/**
 * Debug prints go to the console's log as they are; developer-log entries to its debug level,
 * tagged with their logger name so they can be filtered apart.
 */
export const consoleOutput: DiagnosticOutput = (line) => {
  if (line.output === 'debugPrint') console.log(line.text);
  else console.debug(`[${line.name ?? 'developer'}]`, line.text);
};
