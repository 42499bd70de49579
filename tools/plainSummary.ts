/*
 * Tallies the tests of each module by result when a run ends, then prints the totals under the
 * label given at construction.
 */
import type { Reporter, TestModule } from 'vitest/node';

/** Adds one plain closing line, "label: N passed, N failed", after Vitest's own summary. */
export default class PlainSummary implements Reporter {
  constructor(private readonly label: string) {}

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
      // A module that failed before collecting anything, say on a throwing import, gives the loop
      // nothing to count; it adds one, so the line doesn't read "0 failed".
      if (module.state() === 'failed' && !module.children.size) failed += 1;
    }
    process.stdout.write(`\n${this.label}: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
