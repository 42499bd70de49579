import { toCss, type ArgbColor } from '../theme/records/colorSet';

export interface DrawerSeparatorLineProps {
  /** The space the line sits in, the line centred in it. */
  readonly height: number;
  /** The line's thickness; 0 draws the thinnest line the screen shows. */
  readonly thickness: number;
  /** Space before the line's start. */
  readonly indent?: number;
  readonly color: ArgbColor;
}

/** A horizontal separator line across the drawer. */
export function DrawerSeparatorLine({ height, thickness, indent = 0, color }: DrawerSeparatorLineProps) {
  const line = thickness > 0 ? `${thickness}px` : '1px';
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', paddingLeft: indent, flexShrink: 0 }}>
      <div
        style={{
          flex: '1 1 auto',
          height: line,
          background: toCss(color),
          // A hairline: one pixel scaled down, so it stays visible on every screen density.
          ...(thickness > 0 ? {} : { transform: 'scaleY(0.5)' }),
        }}
      />
    </div>
  );
}
