import type { CSSProperties, ReactNode } from 'react';

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fills the view around it and centres its child there. */
export function CentredBox({ children }: { readonly children: ReactNode }) {
  return <div style={centred}>{children}</div>;
}
