import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { focusRingColor, onHeaderOrPanelColor, toCss } from './records/colorSet';
import './fonts';
import { panelShapeCss, typeStyleCss } from './themeCss';
import type { TextPosition } from './records/textSet';
import type { AppTheme } from './records/appTheme';

type MappedVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/** Which text-set position each MUI variant draws with; the positions' sizes match the variants' own scale. */
const variantPositions: Readonly<Record<MappedVariant, TextPosition>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 5,
  h5: 6,
  h6: 7,
  subtitle1: 8,
  subtitle2: 9,
  body1: 10,
  body2: 11,
  caption: 12,
  button: 13,
  overline: 15,
};

// Plain text of a page: the text set's body position.
const bodyPosition: TextPosition = 11;

const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme that draws with `theme`; one per theme instance. */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = cache.get(theme);
  if (muiTheme === undefined) {
    muiTheme = buildMuiTheme(theme);
    cache.set(theme, muiTheme);
  }
  return muiTheme;
}

// Variants take the main set's style without its colour, so text inside bars keeps the bar's foreground.
function mainStyleCss(theme: AppTheme, position: TextPosition): CSSProperties | undefined {
  const style = theme.mainTextSet.style(position);
  if (style === undefined) return undefined;
  const { color: _color, ...css } = typeStyleCss(style);
  return css;
}

function variants(theme: AppTheme): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = {};
  for (const [variant, position] of Object.entries(variantPositions) as [MappedVariant, TextPosition][]) {
    const css = mainStyleCss(theme, position);
    // Text is drawn as given, never upper-cased.
    if (css !== undefined) options[variant] = { ...css, textTransform: 'none' };
  }
  return options;
}

function buildMuiTheme(theme: AppTheme): Theme {
  const { colorSet, colors, typography, panelShapeStyle } = theme;
  const body = mainStyleCss(theme, bodyPosition);
  return createTheme({
    // Users who ask for less motion get it from every MUI component.
    motion: { reducedMotion: 'system' },
    palette: {
      mode: theme.brightness,
      primary: { main: toCss(colors.primaryColor), contrastText: toCss(onHeaderOrPanelColor(colorSet)) },
      secondary: { main: toCss(colorSet.accentColor), contrastText: toCss(colorSet.onAccentColor) },
      error: { main: toCss(colors.errorColor), contrastText: toCss(colorSet.onErrorColor) },
      background: { default: toCss(colors.scaffoldBackgroundColor), paper: toCss(colors.canvasColor) },
      text: { primary: toCss(colorSet.onFieldColor) },
      divider: toCss(colors.dividerColor),
    },
    typography: {
      fontFamily: typography.fontFamily,
      fontSize: typography.fontSize,
      fontWeightLight: typography.fontWeight,
      fontWeightRegular: typography.fontWeight,
      ...variants(theme),
    },
    ...(panelShapeStyle === undefined ? {} : { shape: { borderRadius: panelShapeStyle.shape.radius } }),
    components: {
      ...(body === undefined ? {} : { MuiCssBaseline: { styleOverrides: { body } } }),
      // Keyboard focus shows as a ring that stands out from the bars and the page, not as a faint tint.
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': { outline: `2px solid ${toCss(focusRingColor(colorSet))}`, outlineOffset: '-2px' } } },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${theme.mainIconStyle.size}px` } } },
      MuiCard: {
        styleOverrides: {
          root: panelShapeStyle === undefined ? { backgroundColor: toCss(colors.cardColor) } : panelShapeCss(panelShapeStyle),
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: toCss(colors.dialogBackgroundColor) } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: toCss(colors.canvasColor) } } },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: toCss(colors.indicatorColor) } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: toCss(colors.bottomBarColor) } } },
    },
  });
}
