import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useRef } from 'react';
import { useHolderListener, useHolderState } from '../../core/react/holderHooks';
import { AppIcon } from '../theme/AppIcon';
import { toCss, withOpacity } from '../theme/records/colorSet';
import { materialIconsFamily, type IconGlyph } from '../theme/records/styles';
import { touchTargetStyle } from '../theme/touchTarget';
import { useAppTheme } from '../theme/ThemeRegion';
import { CloseSearchBar, SearchBarClosed, type SearchBarState } from './searchStates';
import { useSearchBarCubit } from './searchContexts';

export interface SearchFieldProps {
  /** Takes the whole text after every change, and the empty text whenever the field is reset. */
  readonly onQuery: (query: string) => void;
}

const clearAndCloseIcon: IconGlyph = { codePoint: 0xe093, fontFamily: materialIconsFamily };
const submitAndCloseIcon: IconGlyph = { codePoint: 0xe567, fontFamily: materialIconsFamily };

const closedOnly = (_previous: SearchBarState, current: SearchBarState) => current instanceof SearchBarClosed;

/** The one-line search field of a page's search bar, with its clear-and-close and submit-and-close buttons. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const bar = useSearchBarCubit();
  const state = useHolderState(bar);
  const open = !(state instanceof SearchBarClosed);
  const { focusNode } = state;
  const theme = useAppTheme();
  // The input element is the field's text controller: it holds the text and the selection.
  const input = useRef<HTMLInputElement>(null);

  const clearSearchText = () => {
    const element = input.current;
    if (element === null) return;
    // Setting the value also ends any composition in progress.
    element.value = '';
    element.setSelectionRange(0, 0);
  };
  const text = () => input.current?.value ?? '';

  // Closing the bar always resets the search, whoever closed it.
  const resetOnSearchBarClosed = () => {
    clearSearchText();
    onQuery(text());
  };
  useHolderListener(bar, resetOnSearchBarClosed, closedOnly);

  // Re-attached when the bar opens, so a focus asked for while the bar was still hidden is given now.
  useLayoutEffect(() => {
    const element = input.current;
    return element === null ? undefined : focusNode.attach(element);
  }, [focusNode, open]);

  const clearAndCloseSearch = () => {
    resetOnSearchBarClosed();
    bar.add(new CloseSearchBar());
  };
  const submitAndCloseSearch = () => {
    onQuery(text());
    bar.add(new CloseSearchBar());
  };

  const onField = theme.colorSet.onFieldColor;
  // The field's two buttons are drawn in the header colour, as the field's own accents.
  const buttonIconStyle = theme.mainIconStyle.withColor(theme.colorSet.headerColor);
  return (
    <InputBase
      inputRef={input}
      type="text"
      defaultValue=""
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      onChange={(event) => onQuery(event.target.value)}
      fullWidth
      sx={{
        height: '100%',
        color: toCss(onField),
        '& input::placeholder': { color: toCss(withOpacity(onField, 0.7)), opacity: 1 },
      }}
      startAdornment={
        <IconButton aria-label="Clear and close search" style={touchTargetStyle} onClick={clearAndCloseSearch}>
          <AppIcon icon={clearAndCloseIcon} iconStyle={buttonIconStyle} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" style={touchTargetStyle} onClick={submitAndCloseSearch}>
          <AppIcon icon={submitAndCloseIcon} iconStyle={buttonIconStyle} />
        </IconButton>
      }
    />
  );
}
