/*
 * Checks the in-memory diagnostics record and the console output that can be plugged into it. Both
 * kinds of entry pass through one write step, which first stores the line and then calls the
 * outputs in turn, so the record and an output's view can be compared directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { consoleOutput } from './consoleOutput';
import type { DiagnosticLine } from './diagnostics';
import { RecordingDiagnostics } from './recordingDiagnostics';

describe('RecordingDiagnostics', () => {
  it('keeps both outputs in writing order and hands each line to every output', () => {
    const seen: DiagnosticLine[] = [];
    const log = new RecordingDiagnostics([(line) => seen.push(line)]);
    log.debugPrint(':::Admob initialize timeout:::');
    log.developerLog('Firebase init(analytics) failed');
    log.developerLog('ready', { name: 'ads' });
    // One expected list serves both checks, because the same line object goes to the record and to
    // the output; `name` appears only on the entry that was given one.
    const expected = [
      { output: 'debugPrint', text: ':::Admob initialize timeout:::' },
      { output: 'developerLog', text: 'Firebase init(analytics) failed' },
      { output: 'developerLog', text: 'ready', name: 'ads' },
    ];
    expect(log.lines).toEqual(expected);
    expect(seen).toEqual(expected);
  });

  it('keeps only the most recent thousand lines', () => {
    const log = new RecordingDiagnostics();
    for (let index = 0; index < 1005; index += 1) log.debugPrint(`line ${index}`);
    expect(log.lines).toHaveLength(1000);
    expect(log.lines[0]?.text).toBe('line 5');
  });
});

describe('consoleOutput', () => {
  it('prints debug lines unchanged and tags developer-log entries', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debugged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = new RecordingDiagnostics([consoleOutput]);
    log.debugPrint('Ping url -> https://example.test/v3/ping/');
    log.developerLog('Admob banner imp x loaded: null');
    // Exactly one call on each spy also shows that neither kind of entry reaches the other console
    // method.
    expect(logged).toHaveBeenCalledExactlyOnceWith('Ping url -> https://example.test/v3/ping/');
    expect(debugged).toHaveBeenCalledExactlyOnceWith('[developer]', 'Admob banner imp x loaded: null');
  });
});
