import type { DiagnosticLine, Diagnostics } from './diagnostics';
import { keepRecent } from '../../core/keepRecent';

/** Where a written line goes besides the kept record. */
export type DiagnosticOutput = (line: DiagnosticLine) => void;

/** Keeps the most recent lines and hands each one to the given outputs. */
export class RecordingDiagnostics implements Diagnostics {
  private readonly kept: DiagnosticLine[] = [];

  constructor(private readonly outputs: readonly DiagnosticOutput[] = []) {}

  get lines(): readonly DiagnosticLine[] {
    return this.kept;
  }

  debugPrint(line: string): void {
    this.write({ output: 'debugPrint', text: line });
  }

  developerLog(message: string, options: { name?: string } = {}): void {
    const { name } = options;
    this.write({ output: 'developerLog', text: message, ...(name !== undefined && { name }) });
  }

  private write(line: DiagnosticLine): void {
    keepRecent(this.kept, line);
    for (const output of this.outputs) output(line);
  }
}
