import { FileSystemError } from './fileSystemError';
import { FileNotFoundError, TemporaryDirectoryUnavailableError, type TemporaryFiles } from './temporaryFiles';

/** An in-memory temporary directory for tests, at "/tmp"; it can be taken away and its writes made to fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly directoryPath = '/tmp';
  private readonly contents = new Map<string, Uint8Array>();
  private readonly writtenPaths: string[] = [];
  private available = true;
  private writeFailure: Error | undefined;

  /** Every path written, in order, once per write. */
  get writes(): readonly string[] {
    return this.writtenPaths;
  }

  /** The bytes at `path` now, or undefined. */
  fileAt(path: string): Uint8Array | undefined {
    return this.contents.get(path)?.slice();
  }

  /** Later calls of every kind fail as on a platform without a temporary directory. */
  setAvailable(available: boolean): void {
    this.available = available;
  }

  /** Later writes reject with `error`; undefined lets them succeed again. */
  failWrites(error: Error | undefined): void {
    this.writeFailure = error;
  }

  temporaryDirectory(): Promise<string> {
    return this.available ? Promise.resolve(this.directoryPath) : Promise.reject(new TemporaryDirectoryUnavailableError());
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.available) return Promise.reject(new FileSystemError('The temporary directory is not available', path));
    if (this.writeFailure) return Promise.reject(this.writeFailure);
    this.writtenPaths.push(path);
    this.contents.set(path, bytes.slice());
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    if (!this.available) return Promise.reject(new FileSystemError('The temporary directory is not available', path));
    const bytes = this.contents.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new FileNotFoundError(path));
  }
}
