/*
 * Checks how an app theme turns into an MUI theme and how text-set positions turn into CSS. The
 * mapping cases share one MUI theme built from the app's theme; the others make their own, to
 * compare instances, dark mode and MUI's defaults. Colours are compared as eight-digit hex texts
 * with the alpha last.
 */
import { appColorSet, appTheme, buildAppTheme, buildPageTheme, pageTheme } from '../../app/config/values/theme';
import { deriveTheme } from './records/appTheme';
import { textStyleCss } from './themeCss';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  const mui = toMuiTheme(appTheme());

  it('maps the key colours of the theme', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('#42e9c3ff');
    expect(mui.palette.primary.contrastText).toBe('#ffffffff');
    expect(mui.palette.error.main).toBe('#b00020ff');
    expect(mui.palette.error.contrastText).toBe('#ffffffff');
    // The two values come from separate theme fields, the scaffold background and the canvas
    // colour, which agree in this theme.
    expect(mui.palette.background).toEqual({ default: '#d7f8f0ff', paper: '#d7f8f0ff' });
    expect(mui.palette.text.primary).toBe('#000000ff');
    // The alpha 1f is 31 of 255, so the divider is black at about 12 percent.
    expect(mui.palette.divider).toBe('#0000001f');
    expect(mui.shape.borderRadius).toBe(5);
  });

  it('draws the variants with the text set: Roboto light at the positions sizes, not upper-cased', () => {
    expect(mui.typography.fontFamily).toMatch(/^"Roboto"/);
    expect(mui.typography.fontWeightRegular).toBe(300);
    // Each variant goes through its text-set position: h4 draws with position 5 and h6 with 7,
    // because position 4 has no variant.
    expect(mui.typography.h4).toMatchObject({ fontSize: '34px', fontWeight: 300 });
    expect(mui.typography.h6).toMatchObject({ fontSize: '20px', fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px', textTransform: 'none' });
    expect(mui.typography.button).toMatchObject({ fontSize: '14px', textTransform: 'none' });
    // Variants carry no colour, so text in a bar keeps the bar's foreground.
    expect(mui.typography.body2.color).toBeUndefined();
  });

  it('answers one MUI theme per theme instance', () => {
    // This holds only while appTheme() answers one instance, since the cache is keyed by object
    // identity. A theme from buildPageTheme() is a new key, whatever its values.
    expect(toMuiTheme(appTheme())).toBe(mui);
    expect(toMuiTheme(pageTheme())).not.toBe(mui);
    expect(toMuiTheme(buildPageTheme())).not.toBe(toMuiTheme(pageTheme()));
  });

  it('puts a dark theme in dark mode with the panel colour on prominent surfaces', () => {
    const dark = toMuiTheme(buildAppTheme(appColorSet().copyWith({ brightness: 'dark' })));
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.primary.main).toBe('#b5daeaff');
    expect(dark.palette.primary.contrastText).toBe('#000000ff');
  });

  it('keeps MUI variants and corners where a theme has no text set or panel shape', () => {
    // Without a main text style no variant options are passed, and without a panel shape the shape
    // key is left out, so createTheme fills in 6rem and 4.
    const standard = toMuiTheme(deriveTheme(appColorSet()));
    expect(standard.typography.h1.fontSize).toBe('6rem');
    expect(standard.shape.borderRadius).toBe(4);
  });
});

describe('textStyleCss', () => {
  it.each([
    ['main', 5, { fontFamily: '"Roboto", sans-serif', fontSize: '34px', fontWeight: 300, fontStyle: 'normal', color: '#000000ff' }],
    ['contrast', 6, { fontFamily: '"Roboto", sans-serif', fontSize: '24px', fontWeight: 300, fontStyle: 'normal', color: '#ffffffff' }],
    ['main', 15, { fontFamily: '"Roboto", sans-serif', fontSize: '10px', fontWeight: 300, fontStyle: 'normal', color: '#000000ff' }],
  ] as const)('answers %s position %s', (set, position, css) => {
    expect(textStyleCss(appTheme(), set, position)).toEqual(css);
  });

  it.each([
    ['main', 4],
    ['contrast', 14],
  ] as const)('answers nothing for %s position %s', (set, position) => {
    expect(textStyleCss(pageTheme(), set, position)).toBeUndefined();
  });
});
