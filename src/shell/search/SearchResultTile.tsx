import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { MouseEvent } from 'react';
import { useNavigationHub } from '../root/appContexts';
import { useNavigator } from '../navigation/useNavigator';
import type { SearchResultItem } from './searchStates';

// A longer title is cut to 69 characters and "...", so a row shows at most 72; 70 still show whole.
const longestWholeTitle = 70;
const cutTitleLength = 69;

function shownTitle(title: string): string {
  return title.length > longestWholeTitle ? `${title.slice(0, cutTitleLength)}...` : title;
}

export interface SearchResultTileProps {
  readonly item: SearchResultItem;
}

/** One found page; a tap opens it through the navigation hub. */
export function SearchResultTile({ item }: SearchResultTileProps) {
  const navigator = useNavigator();
  const hub = useNavigationHub();
  const open = (event: MouseEvent) => {
    // The row takes the tap, so the results view around it does not treat it as a tap beside the rows.
    event.stopPropagation();
    hub.navigateToPage(item.page, navigator);
  };
  return (
    <ListItemButton onClick={open} sx={{ height: '100%', minHeight: 56 }}>
      <ListItemText primary={shownTitle(item.page.title)} />
    </ListItemButton>
  );
}
