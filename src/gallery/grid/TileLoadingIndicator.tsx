import type { CSSProperties } from 'react';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * A tile's loading indicator. It spins without a value: the browser's image loader does not tell how
 * many of the picture's bytes have come.
 */
export function TileLoadingIndicator({ style }: { readonly style?: CSSProperties }) {
  return (
    <div style={{ ...centred, ...style }} data-tile-part="loading">
      <ProgressIndicator />
    </div>
  );
}
