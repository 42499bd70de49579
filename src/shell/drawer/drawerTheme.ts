import { withOpacity } from '../theme/records/colorSet';
import { deriveTheme, ThemeColors, type AppTheme, standardTypography } from '../theme/records/appTheme';
import { TextSet } from '../theme/records/textSet';

/**
 * The drawer's theme: the standard theme of `theme`'s colour set with the standard typography, `theme`'s
 * main text set and main icon style, only the header's two styles (6 and 8) of its contrast set, and
 * separators in the field foreground at opacity 0.24.
 */
export function drawerTheme(theme: AppTheme): AppTheme {
  const standard = deriveTheme(theme.colorSet);
  const contrast = theme.contrastTextSet;
  const title = contrast.style(6);
  const subtitle = contrast.style(8);
  return standard.copyWith({
    typography: standardTypography(),
    // Records are immutable, so the set itself serves as its copy.
    mainTextSet: theme.mainTextSet,
    contrastTextSet: new TextSet({
      ...(title === undefined ? {} : { 6: title }),
      ...(subtitle === undefined ? {} : { 8: subtitle }),
    }),
    mainIconStyle: theme.mainIconStyle,
    colors: new ThemeColors({ ...standard.colors, dividerColor: withOpacity(theme.colorSet.onFieldColor, 0.24) }),
  });
}
