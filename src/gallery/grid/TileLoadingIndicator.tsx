import type { CSSProperties } from 'react';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * A tile's loading indicator. It spins without a value: the browser's image loader does not tell how
 * many of the picture's bytes have come. Once the picture is decoded it stops spinning while it fades
 * out, so a cell whose picture has come makes no style work per frame; the fade itself is an opacity
 * transition, which the compositor runs.
 */
export function TileLoadingIndicator({ style, leaving = false }: { readonly style?: CSSProperties; readonly leaving?: boolean }) {
  return (
    <div style={{ ...centred, ...style }} data-tile-part="loading">
      <ProgressIndicator paused={leaving} />
    </div>
  );
}
