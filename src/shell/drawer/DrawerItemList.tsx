import List from '@mui/material/List';
import { useLayoutEffect, useRef } from 'react';
import type { DrawerConfig, DrawerItem } from '../../app/config/drawerConfig';
import { useAppTheme } from '../theme/ThemeRegion';
import { DrawerPageLinkRow } from './DrawerPageLinkRow';
import { DrawerSeparatorLine } from './DrawerSeparatorLine';

function DrawerItemView({ item }: { readonly item: DrawerItem }) {
  const theme = useAppTheme();
  if (item.kind === 'pageLink') return <DrawerPageLinkRow link={item} />;
  return (
    <DrawerSeparatorLine
      height={item.height}
      thickness={item.thickness}
      indent={item.indent}
      color={theme.colors.dividerColor}
    />
  );
}

/**
 * The configured rows, filling the height the header and the About row leave. The scroll offset lives
 * in the configuration's controller, so a drawer opened again shows the rows where they were left.
 */
export function DrawerItemList({ drawer }: { readonly drawer: DrawerConfig }) {
  const scroller = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <div
      ref={scroller}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
      onScroll={(event) => controller.remember(event.currentTarget.scrollTop)}
    >
      {/* Rows and separators are no list items: a div, not a list whose children would not be items. */}
      <List component="div" disablePadding>
        {drawer.items.map((item, index) => (
          <DrawerItemView key={index} item={item} />
        ))}
      </List>
    </div>
  );
}
