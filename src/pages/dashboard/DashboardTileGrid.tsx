import { useState, type CSSProperties } from 'react';
import type { PageLinkTile } from '../../app/config/pageEntry';
import { dashboardTileLook, type TileSpan } from './tileRules';
import { PageLinkTileView } from './PageLinkTileView';

// The grid has two columns whatever the page record says.
const columns = 2;

const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
};

// Cells are as tall as a column is wide, so the span's shape fixes the item's box before its picture loads.
function spanCss({ across, along }: TileSpan): CSSProperties {
  const columnsTaken = Math.min(across, columns);
  return { gridColumn: `span ${columnsTaken}`, aspectRatio: `${columnsTaken} / ${along}`, display: 'flex', flexDirection: 'column' };
}

interface GridItems {
  readonly tiles: readonly PageLinkTile[];
  readonly spans: readonly CSSProperties[];
}

/**
 * The dashboard's tiles in a two-column grid without spacing, each over its span. The tiles and spans
 * are taken once: a different list reaches the grid only as a new grid (key it on the list).
 */
export function DashboardTileGrid({ tiles }: { readonly tiles: readonly PageLinkTile[] }) {
  const [items] = useState(
    (): GridItems => ({ tiles, spans: tiles.map(() => spanCss(dashboardTileLook.span)) }),
  );
  return (
    <ul style={grid}>
      {items.tiles.map((tile, index) => (
        <li key={index} style={items.spans[index]}>
          <PageLinkTileView link={tile} />
        </li>
      ))}
    </ul>
  );
}
