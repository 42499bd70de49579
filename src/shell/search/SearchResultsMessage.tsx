import { textStyleCss } from '../theme/textStyleCss';
import { useThemeData } from '../theme/useThemeData';
import { CentredBox } from './CentredBox';

/** A message of the results views, centred, in the one text style both views use for it. */
export function SearchResultsMessage({ text }: { readonly text: string }) {
  const theme = useThemeData();
  return (
    <CentredBox>
      <span style={textStyleCss(theme, 'main', 9)}>{text}</span>
    </CentredBox>
  );
}
