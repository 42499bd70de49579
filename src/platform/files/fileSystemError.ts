/** A file operation the platform refused or could not finish (a bad path, no room, a failed write). */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';

  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}, path = '${path}'`, options);
  }
}
