import { withOpacity } from '../theme/argbColor';
import { deriveTheme } from '../theme/deriveTheme';
import { TextSet } from '../theme/textSet';
import { ThemeColors } from '../theme/themeColors';
import type { ThemeData } from '../theme/themeData';
import { standardTypography } from '../theme/typography';

/**
 * The drawer's theme: the standard theme of `theme`'s colour set with the standard typography, `theme`'s
 * main text set and main icon style, only the header's two styles (6 and 8) of its contrast set, and
 * separators in the field foreground at opacity 0.24.
 */
export function drawerTheme(theme: ThemeData): ThemeData {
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
