import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { toCss } from '../theme/records/colorSet';
import { useAppTheme } from '../theme/ThemeRegion';
import type { PageMenuEntry } from './pageAction';
import { overflowMenuPosition, type ScreenRect } from './overflowMenuPosition';

export interface OverflowMenuProps {
  readonly entries: readonly PageMenuEntry[];
  /** The button the menu opened from, as it stood on the screen then. */
  readonly anchor: ScreenRect;
}

// Taps beside the menu fall through to the popup's barrier, which closes it.
const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The popup list of an overflow button; choosing an entry closes the menu, then runs the entry. */
export function OverflowMenu({ entries, anchor }: OverflowMenuProps) {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const area = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number }>();

  useLayoutEffect(() => {
    const box = area.current?.getBoundingClientRect();
    const own = menu.current?.getBoundingClientRect();
    if (!box || !own) return;
    const shifted = {
      left: anchor.left - box.left,
      top: anchor.top - box.top,
      right: anchor.right - box.left,
      bottom: anchor.bottom - box.top,
    };
    setPlace(overflowMenuPosition(shifted, own, box));
  }, [anchor]);

  const choose = (entry: PageMenuEntry) => {
    navigator.pop();
    entry.value({ navigator });
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    void navigator.maybePop();
  };

  const paper: CSSProperties = {
    position: 'absolute',
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    // Measured first, shown once placed, so it never jumps.
    visibility: place === undefined ? 'hidden' : 'visible',
    minWidth: 112,
    pointerEvents: 'auto',
    backgroundColor: toCss(theme.colorSet.fieldColor),
  };
  return (
    <div ref={area} style={layer}>
      <Paper ref={menu} elevation={8} style={paper}>
        <MenuList autoFocusItem aria-label="Menu" onKeyDown={closeOnEscape}>
          {entries.map((entry, index) => (
            <MenuItem key={index} disabled={!entry.enabled} style={{ minHeight: entry.height }} onClick={() => choose(entry)}>
              {entry.label}
            </MenuItem>
          ))}
        </MenuList>
      </Paper>
    </div>
  );
}
