/** The platform has no temporary directory to give (a browser without a private file system). */
export class TemporaryDirectoryUnavailableError extends Error {
  override readonly name = 'TemporaryDirectoryUnavailableError';

  constructor(options?: { cause?: unknown }) {
    super('Unable to get temporary directory', options);
  }
}

/** No file stands at the path asked for. */
export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError';

  constructor(readonly path: string) {
    super(`No file at "${path}".`);
  }
}

/**
 * The platform's temporary directory and the files in it. Paths are absolute texts such as
 * "/tmp/file_1676889449052.png": the directory's path, "/", then the file name.
 */
export interface TemporaryFiles {
  /** The directory's path; rejects with `TemporaryDirectoryUnavailableError` where the platform gives none. */
  temporaryDirectory(): Promise<string>;
  /** Creates or replaces the file at `path` with exactly `bytes`; completes once they are written. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects with `FileNotFoundError` when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}
