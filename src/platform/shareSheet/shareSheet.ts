/** A box on the screen in CSS pixels: where the share sheet points from on an iPad-style anchored sheet. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet, offering files to the other apps of the device. */
export interface ShareSheet {
  /**
   * Offers the files at `paths` (files of the temporary directory), anchored at `origin` where the
   * platform anchors its sheet. Completes once the sheet has returned, whatever the user chose there.
   */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}

/** The share sheet could not be shown or refused what it was given. */
export class ShareSheetError extends Error {
  override readonly name = 'ShareSheetError';
}

/** The part of a path after its last "/". */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
