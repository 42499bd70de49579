import type { ShareOrigin, ShareSheet } from './shareSheet';

/** A share sheet for tests: records each share; a share can be made to fail. */
export class FakeShareSheet implements ShareSheet {
  private readonly recorded: { readonly paths: readonly string[]; readonly origin: ShareOrigin | undefined }[] = [];
  private failure: Error | undefined;

  /** Every share, in order. */
  get shares(): readonly { readonly paths: readonly string[]; readonly origin: ShareOrigin | undefined }[] {
    return this.recorded;
  }

  /** Later shares reject with `error` and record nothing; undefined lets them succeed again. */
  fail(error: Error | undefined): void {
    this.failure = error;
  }

  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.recorded.push({ paths: [...paths], origin });
    return Promise.resolve();
  }
}
