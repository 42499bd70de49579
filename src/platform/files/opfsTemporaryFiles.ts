import { FileSystemError } from './fileSystemError';
import { FileNotFoundError, TemporaryDirectoryUnavailableError, type TemporaryFiles } from './temporaryFiles';

/** The path the temporary directory answers; its files are kept in the folder of this name. */
export const temporaryDirectoryPath = '/tmp';
const folderName = 'tmp';

/** Opens the root of the origin's private file system. */
export type PrivateFileSystemRoot = () => Promise<FileSystemDirectoryHandle>;

/** The browser's way into its private file system, or undefined where it has none. */
export function privateFileSystemRoot(storage: StorageManager | undefined = navigator.storage): PrivateFileSystemRoot | undefined {
  if (typeof storage?.getDirectory !== 'function') return undefined;
  return () => storage.getDirectory();
}

/**
 * The temporary directory kept in the Origin Private File System: one flat folder whose files
 * are addressed as "/tmp/" followed by their name.
 */
export class OpfsTemporaryFiles implements TemporaryFiles {
  constructor(private readonly root: PrivateFileSystemRoot | undefined = privateFileSystemRoot()) {}

  async temporaryDirectory(): Promise<string> {
    await this.folder();
    return temporaryDirectoryPath;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileNameIn(path);
    const folder = await this.folder();
    let stream: FileSystemWritableFileStream | undefined;
    try {
      const file = await folder.getFileHandle(name, { create: true });
      if (typeof file.createWritable !== 'function') {
        throw new Error('This browser cannot write to its private file system from the page');
      }
      // A new writable starts empty, so the file ends up holding exactly these bytes.
      stream = await file.createWritable();
      await stream.write(new Uint8Array(bytes));
      await stream.close();
    } catch (cause) {
      await stream?.abort().catch(() => undefined);
      throw new FileSystemError('Cannot write the file', path, { cause });
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const name = fileNameIn(path);
    const folder = await this.folder();
    let file: FileSystemFileHandle;
    try {
      file = await folder.getFileHandle(name);
    } catch (cause) {
      if (isDomError(cause, 'NotFoundError') || isDomError(cause, 'TypeMismatchError')) throw new FileNotFoundError(path);
      throw new FileSystemError('Cannot open the file', path, { cause });
    }
    try {
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    } catch (cause) {
      throw new FileSystemError('Cannot read the file', path, { cause });
    }
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    if (!this.root) throw new TemporaryDirectoryUnavailableError();
    try {
      return await (await this.root()).getDirectoryHandle(folderName, { create: true });
    } catch (cause) {
      throw new TemporaryDirectoryUnavailableError({ cause });
    }
  }
}

/** The name of a file directly in the temporary directory; any other path is refused. */
function fileNameIn(path: string): string {
  const prefix = `${temporaryDirectoryPath}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new FileSystemError('Not a file of the temporary directory', path);
  }
  return name;
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}
