import type { HostLookup } from './hostLookup';

/** A scriptable resolver for tests: answers one address until told otherwise, and records the hosts asked. */
export class FakeHostLookup implements HostLookup {
  private answer: () => Promise<readonly string[]> = () => Promise.resolve(['192.0.2.1']);
  private readonly askedHosts: string[] = [];

  /** The hosts looked up, in order. */
  get lookups(): readonly string[] {
    return this.askedHosts;
  }

  /** Every later look-up answers these addresses. */
  answerAddresses(addresses: readonly string[]): void {
    this.answer = () => Promise.resolve(addresses);
  }

  /** Every later look-up rejects with the error. */
  fail(error: Error): void {
    this.answer = () => Promise.reject(error);
  }

  /** Every later look-up settles with the given promise, for answers that arrive when a test says so. */
  answerWith(answer: Promise<readonly string[]>): void {
    this.answer = () => answer;
  }

  lookup(host: string): Promise<readonly string[]> {
    this.askedHosts.push(host);
    return this.answer();
  }
}
