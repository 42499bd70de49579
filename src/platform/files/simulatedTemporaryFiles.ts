import { FileSystemError } from './fileSystemError';
import { TemporaryDirectoryUnavailableError, type TemporaryFiles } from './temporaryFiles';

/**
 * The simulated phone's temporary directory: the browser's own store, which a test can take away
 * as on a device that gives none; its files then cannot be reached either.
 */
export class SimulatedTemporaryFiles implements TemporaryFiles {
  private available = true;

  constructor(private readonly store: TemporaryFiles) {}

  setAvailable(available: boolean): void {
    this.available = available;
  }

  temporaryDirectory(): Promise<string> {
    return this.available ? this.store.temporaryDirectory() : Promise.reject(new TemporaryDirectoryUnavailableError());
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.available ? this.store.writeFile(path, bytes) : Promise.reject(this.unreachable(path));
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.available ? this.store.readFile(path) : Promise.reject(this.unreachable(path));
  }

  private unreachable(path: string): FileSystemError {
    return new FileSystemError('The temporary directory is not available', path);
  }
}
