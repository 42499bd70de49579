import type { TemporaryFiles } from '../files/temporaryFiles';
import { keepRecent } from '../../core/keepRecent';
import type { ShareOrigin, ShareSheet } from './shareSheet';

/** One use of the simulated share sheet: the paths it was given and its anchor (null where none was given). */
export interface SimulatedShare {
  readonly paths: readonly string[];
  readonly origin: ShareOrigin | null;
}

/**
 * The simulated phone's share sheet: the receiving app reads each file at once, as it stands then,
 * and the sheet returns after the moment a person takes to pick a target. It records each share and
 * keeps the bytes each path was last shared with.
 */
export class SimulatedShareSheet implements ShareSheet {
  private readonly received = new Map<string, Uint8Array>();

  constructor(
    private readonly files: TemporaryFiles,
    private readonly shares: SimulatedShare[],
    private readonly delayMs = 100,
  ) {}

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    const contents = await Promise.all(paths.map((path) => this.files.readFile(path)));
    paths.forEach((path, index) => this.received.set(path, contents[index] ?? new Uint8Array()));
    keepRecent(this.shares, { paths: [...paths], origin: origin ? { ...origin } : null });
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }

  /** The bytes the file at `path` held when it was last shared; undefined if it never was. */
  sharedBytes(path: string): Uint8Array | undefined {
    return this.received.get(path)?.slice();
  }

  /** The same bytes in Base64, as a browser test reads them out of the page; null if never shared. */
  sharedFileBase64(path: string): string | null {
    const bytes = this.received.get(path);
    if (!bytes) return null;
    let text = '';
    // In slices, as a call takes only so many arguments.
    for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(text);
  }
}
