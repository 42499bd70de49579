import type { CSSProperties } from 'react';

const square: CSSProperties = { width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const disc: CSSProperties = { width: 16, height: 16, borderRadius: '50%', background: '#fff' };

/** The dot of a corner when the editor is given no dot builder: a clear 32 × 32 square with a white disc of 16 across. */
export function defaultCornerDot() {
  return (
    <div style={square}>
      <div style={disc} />
    </div>
  );
}
