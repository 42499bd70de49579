/*
 * Checks that the simulated look-up answers a fixed address at first and, once switched to
 * unreachable, rejects with a SocketError.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHostLookup } from './simulatedHostLookup';
import { SocketError } from '../networkFailures';

describe('SimulatedHostLookup', () => {
  it('resolves every name until made unreachable, then fails as a phone without network does', async () => {
    const lookup = new SimulatedHostLookup();
    await expect(lookup.lookup('probe.example')).resolves.toEqual(['192.0.2.1']);

    lookup.setReachable(false);
    const failure = lookup.lookup('probe.example');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    // The operating system's error code is checked as well, since the error type alone would not
    // pin it down.
    await expect(failure).rejects.toMatchObject({ osError: { errorCode: 7 } });
  });
});
