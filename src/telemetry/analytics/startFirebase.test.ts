/*
 * Tests that starting Firebase adds the tracker to the hub's listeners, and that a failure at
 * either step ends in the developer log instead of a rejection. A plain array stands for the hub,
 * so its order shows where the tracker joined.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDiagnostics } from '../../platform/diagnostics/fakeDiagnostics';
import { FakeFirebase } from '../../platform/firebase/fakeFirebase';
import { FirebaseOptionsError } from '../../platform/firebase/firebaseOptions';
import type { NavigationListener } from '../../shell/hub/navigationListener';
import { startFirebase } from './startFirebase';

/**
 * Each call makes new functions, and equality compares functions by identity, so two listeners
 * never count as equal and the order checks can tell them apart.
 */
const listener = (): NavigationListener => ({ interceptNavigation: () => Promise.resolve(false), onNavigated: () => undefined });

function firebaseStart(tracker: () => NavigationListener = listener) {
  const firebase = new FakeFirebase();
  const log = new FakeDiagnostics();
  const adManagers = [listener(), listener()];
  // A copy, so that adManagers keeps the list as it was before the start.
  const listeners = [...adManagers];
  const start = () => startFirebase({ firebase, hub: { addListener: (each) => listeners.push(each) }, tracker, log });
  return { firebase, log, adManagers, listeners, start };
}

describe('startFirebase', () => {
  it('appends the tracker behind the ad managers once Firebase has started', async () => {
    const tracker = listener();
    const { firebase, log, adManagers, listeners, start } = firebaseStart(() => tracker);
    await start();
    expect(firebase.starts).toBe(1);
    expect(listeners).toEqual([...adManagers, tracker]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['the start fails', new FirebaseOptionsError('appId'), 'FirebaseOptionsError: The Firebase option "appId" is missing.'],
    ['the SDK throws a text', 'app/no-options', 'app/no-options'],
  ])('writes two developer-log entries and adds no tracker when %s', async (_case, failure, text) => {
    const { firebase, log, adManagers, listeners, start } = firebaseStart();
    // The cast lets the second row fail with a bare text. The log entry is made with String(),
    // which gives an error as its name and message and a text unchanged.
    firebase.fail(failure as Error);
    await expect(start()).resolves.toBeUndefined();
    expect(log.developerLines).toEqual(['Firebase init(analytics) failed', text]);
    expect(listeners).toEqual(adManagers);
  });

  it('reports a failed registration the same way', async () => {
    // Firebase itself starts here. The tracker is made before addListener is called, so the throw
    // leaves the hub's list as it was and lands in the same catch as a failed start.
    const { log, adManagers, listeners, start } = firebaseStart(
      vi.fn(() => {
        throw new Error('no tracker');
      }),
    );
    await start();
    expect(log.developerLines).toEqual(['Firebase init(analytics) failed', 'Error: no tracker']);
    expect(listeners).toEqual(adManagers);
  });
});
