import type { TemporaryFiles } from '../files/temporaryFiles';
import { fileNameOfPath, ShareSheetError, type ShareSheet } from './shareSheet';

/** The Web Share API as far as files go. */
export interface WebShare {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

// Browsers share only files whose type they know to be safe, so each file says what it is.
const typesByExtension: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp' };

function typeOf(name: string): string {
  return typesByExtension[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Saves the file through the browser's downloads, for browsers that cannot share it. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
  // The download has taken the data well before this; some browsers read it after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet where it can share the files (`navigator.share`), otherwise a download
 * of each. The user closing the sheet without choosing is an answer like any other.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly web: WebShare = navigator,
    private readonly download: (file: File) => void = downloadFile,
  ) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = fileNameOfPath(path);
        return new File([new Uint8Array(await this.files.readFile(path))], name, { type: typeOf(name) });
      }),
    );
    const { web } = this;
    if (typeof web.share !== 'function' || web.canShare?.({ files }) !== true) {
      files.forEach((file) => this.download(file));
      return;
    }
    try {
      await web.share({ files });
    } catch (cause) {
      if (cause instanceof DOMException && cause.name === 'AbortError') return;
      throw new ShareSheetError('The share sheet did not take the files', { cause });
    }
  }
}
