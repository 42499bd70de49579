/*
 * Runs the private-file-system store against in-memory folder handles, then puts the same store
 * behind the switchable wrapper. `filesOver` hands back the root folder along with the store, so a
 * test can see what was kept underneath or make writes fail there. The "tmp" folder exists only
 * once a store call has opened it, so a test that needs the folder itself writes a file first.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileSystemError } from './fileSystemError';
import { OpfsTemporaryFiles, privateFileSystemRoot } from './opfsTemporaryFiles';
import { SimulatedTemporaryFiles } from './simulatedTemporaryFiles';
import { FileNotFoundError, TemporaryDirectoryUnavailableError } from './temporaryFiles';

/** Just enough of the private file system's handles: folders of files, writables that start empty. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, Uint8Array>();
  /**
   * Read at each write, so it can be set after the folder exists. It affects only the folder it is
   * set on, which for the store is "tmp" and not the root.
   */
  failWritesWith: Error | undefined;
  abort = vi.fn(() => Promise.resolve());

  getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let folder = this.folders.get(name);
    if (!folder && options?.create) this.folders.set(name, (folder = new MemoryFolder()));
    // The error's name matters more than its text: the store tells a missing file from other
    // failures by the name "NotFoundError".
    return folder ? Promise.resolve(folder) : Promise.reject(new DOMException('missing', 'NotFoundError'));
  }

  getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) return Promise.reject(new DOMException('missing', 'NotFoundError'));
      // As with real handles, asking with `create` registers an empty file before any byte is
      // written, so even an unfinished write would show up in `files`.
      this.files.set(name, new Uint8Array());
    }
    return Promise.resolve({
      // jsdom's Blob cannot answer its bytes, so the file is just what the code reads of it.
      getFile: () => Promise.resolve({ arrayBuffer: () => Promise.resolve((this.files.get(name) ?? new Uint8Array()).slice().buffer) }),
      createWritable: () => {
        // Bytes collect here and reach `files` only on close. A write that fails before that
        // leaves the old content in place, and a second writable never sees what the first one
        // wrote.
        let written = new Uint8Array();
        return Promise.resolve({
          write: (bytes: Uint8Array) => {
            if (this.failWritesWith) return Promise.reject(this.failWritesWith);
            written = new Uint8Array([...written, ...bytes]);
            return Promise.resolve();
          },
          close: () => {
            this.files.set(name, written);
            return Promise.resolve();
          },
          abort: this.abort,
        });
      },
    });
  }
}

function filesOver(root = new MemoryFolder()) {
  // The cast is needed because the folder has only the handle methods the store calls. The same
  // root is answered every time, so files last from one call to the next.
  const files = new OpfsTemporaryFiles(() => Promise.resolve(root as unknown as FileSystemDirectoryHandle));
  return { files, root };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('OpfsTemporaryFiles', () => {
  it('answers "/tmp" and keeps its files in the private folder "tmp"', async () => {
    const { files, root } = filesOver();
    expect(await files.temporaryDirectory()).toBe('/tmp');
    await files.writeFile('/tmp/file_1676889449052.png', bytes(0x89, 0x50));
    expect([...(root.folders.get('tmp')?.files.keys() ?? [])]).toEqual(['file_1676889449052.png']);
    expect([...(await files.readFile('/tmp/file_1676889449052.png'))]).toEqual([0x89, 0x50]);
  });

  // Four bytes followed by one must read back as just [9]; a writable that kept the old content
  // would leave 2, 3, 4 behind it.
  it('replaces the whole content on a second write, leaving nothing of a longer first one', async () => {
    const { files } = filesOver();
    await files.writeFile('/tmp/a.png', bytes(1, 2, 3, 4));
    await files.writeFile('/tmp/a.png', bytes(9));
    expect([...(await files.readFile('/tmp/a.png'))]).toEqual([9]);
  });

  it.each([
    ['no private file system', undefined],
    ['a private file system that refuses', () => Promise.reject(new DOMException('denied', 'SecurityError'))],
  ])('has no temporary directory with %s', async (_case, root) => {
    // An undefined root makes the constructor fall back to its default, which looks at
    // `navigator.storage`, so the first row relies on the test environment offering no private
    // file system.
    const files = new OpfsTemporaryFiles(root);
    await expect(files.temporaryDirectory()).rejects.toThrow(new TemporaryDirectoryUnavailableError());
    // The folder is opened outside the write's own try block, so this error arrives as it is and
    // not wrapped in a FileSystemError.
    await expect(files.writeFile('/tmp/a.png', bytes(1))).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
  });

  it('finds no private file system where the browser has none', () => {
    // Undefined selects the default parameter here too, so this line reads the environment's
    // `navigator.storage`; the next one passes a storage object that lacks `getDirectory`.
    expect(privateFileSystemRoot(undefined)).toBeUndefined();
    expect(privateFileSystemRoot({} as StorageManager)).toBeUndefined();
  });

  it('answers FileNotFoundError for a file never written', async () => {
    const { files } = filesOver();
    await expect(files.readFile('/tmp/none.png')).rejects.toEqual(new FileNotFoundError('/tmp/none.png'));
  });

  // The first, second and last paths lack the prefix "/tmp/". The others have it but leave an
  // unusable name: empty, "..", or "sub/a.png" with its slash.
  it.each(['/elsewhere/a.png', 'tmp/a.png', '/tmp/', '/tmp/..', '/tmp/sub/a.png', '/tmpa.png'])(
    'refuses the path "%s", outside the directory',
    async (path) => {
      const { files, root } = filesOver();
      await expect(files.writeFile(path, bytes(1))).rejects.toBeInstanceOf(FileSystemError);
      await expect(files.readFile(path)).rejects.toBeInstanceOf(FileSystemError);
      // The path is checked before the folder is opened, so "tmp" was never created and the count
      // falls back to 0.
      expect(root.folders.get('tmp')?.files.size ?? 0).toBe(0);
    },
  );

  it('gives a failed write back as FileSystemError with its cause, and abandons the half-written file', async () => {
    const { files, root } = filesOver();
    await files.writeFile('/tmp/a.png', bytes(1));
    const folder = root.folders.get('tmp');
    const cause = new DOMException('full', 'QuotaExceededError');
    // Set only after the first write, which both creates the folder and stores the content that
    // must survive.
    if (folder) folder.failWritesWith = cause;
    await expect(files.writeFile('/tmp/a.png', bytes(2))).rejects.toMatchObject({ name: 'FileSystemError', cause });
    expect(folder?.abort).toHaveBeenCalled();
    // The failed write never reached close, so the byte from the first write is still there.
    expect([...(await files.readFile('/tmp/a.png'))]).toEqual([1]);
  });
});

describe('SimulatedTemporaryFiles', () => {
  it('loses the directory and its files while taken away, and finds them again once given back', async () => {
    const files = new SimulatedTemporaryFiles(filesOver().files);
    await files.writeFile('/tmp/a.png', bytes(7));
    files.setAvailable(false);
    await expect(files.temporaryDirectory()).rejects.toThrow('Unable to get temporary directory');
    // The wrapper itself refuses this write, so the 8 never reaches the store beneath.
    await expect(files.writeFile('/tmp/a.png', bytes(8))).rejects.toBeInstanceOf(FileSystemError);
    await expect(files.readFile('/tmp/a.png')).rejects.toBeInstanceOf(FileSystemError);
    files.setAvailable(true);
    expect(await files.temporaryDirectory()).toBe('/tmp');
    // Taking the directory away only blocks calls and deletes nothing, so the 7 written at the
    // start is found again.
    expect([...(await files.readFile('/tmp/a.png'))]).toEqual([7]);
  });
});
