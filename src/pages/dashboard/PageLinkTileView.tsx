import type { CSSProperties } from 'react';
import type { PageLinkTile } from '../../app/config/pageEntry';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { PageTileView } from './PageTileView';
import { tileTextCss } from './tileRules';

// The count's own space on every side, inside the configured padding.
const countInset = 15;

const stack: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' };

/**
 * A page tile with its count text over the top-start corner. The count lets taps through to the card,
 * so the whole tile opens the page.
 */
export function PageLinkTileView({ link }: { readonly link: PageLinkTile }) {
  const theme = useAppTheme();
  const { countPadding } = link;
  const count: CSSProperties = {
    position: 'absolute',
    left: countPadding.left + countInset,
    top: countPadding.top + countInset,
    pointerEvents: 'none',
    ...tileTextCss(link.tile.countStyle, theme, 9),
  };
  return (
    <div style={stack}>
      <PageTileView tile={link.tile} />
      <span style={count}>{link.countText}</span>
    </div>
  );
}
