import { textStyleCss } from '../theme/themeCss';
import { useAppTheme } from '../theme/ThemeRegion';
import { CentredBox } from './CentredBox';

/** A message of the results views, centred, in the one text style both views use for it. */
export function SearchResultsMessage({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <CentredBox>
      <span style={textStyleCss(theme, 'main', 9)}>{text}</span>
    </CentredBox>
  );
}
