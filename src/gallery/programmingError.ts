import { AssetNotFoundError } from '../platform/assetBundle/assetErrors';

/**
 * Whether a failure is a fault of the program rather than one of the failures a flow expects
 * (network, input and output, the platform): such a failure is not turned into a message but left
 * to reach the crash report. The asset bundle reports a missing asset this way; a thrown value that
 * is no error at all is a fault too.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof AssetNotFoundError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
