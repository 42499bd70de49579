/*
 * Checks that ConsoleEchoCrashReporting both prints a capture and passes it on, with a fake client
 * and a print spy in place of the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleEchoCrashReporting } from './consoleEchoCrashReporting';
import { FakeCrashReporting } from './fakeCrashReporting';

describe('ConsoleEchoCrashReporting', () => {
  it('prints each capture and still hands it to the client', async () => {
    const client = new FakeCrashReporting();
    const print = vi.fn();
    const reporting = new ConsoleEchoCrashReporting(client, print);
    const error = new TypeError('boom');
    await reporting.captureException(error, error.stack);
    await reporting.captureException('plain text', 'at somewhere (app.js:1:1)');
    // The error prints without the stack it was given, while the string gets it on a new line; the
    // client receives both stacks unchanged.
    expect(print.mock.calls).toEqual([
      ['Uncaught', error],
      ['Uncaught', 'plain text', '\nat somewhere (app.js:1:1)'],
    ]);
    expect(client.captures).toEqual([
      { error, stack: error.stack },
      { error: 'plain text', stack: 'at somewhere (app.js:1:1)' },
    ]);
  });
});
