import { RecordingDiagnostics } from './recordingDiagnostics';

/** Diagnostics for tests: kept, never written to the console. */
export class FakeDiagnostics extends RecordingDiagnostics {
  get debugLines(): readonly string[] {
    return this.lines.filter((line) => line.output === 'debugPrint').map((line) => line.text);
  }

  get developerLines(): readonly string[] {
    return this.lines.filter((line) => line.output === 'developerLog').map((line) => line.text);
  }
}
