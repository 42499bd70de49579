/*
 * Checks the app theme and page theme built from the app's colour set, then the same builders with
 * a dark set. The shared themes are built once, while buildPageTheme makes a new, equal instance
 * on each call. A dark variant of the colour set, made at module load, feeds the last group.
 */
import { appColorSet, appTheme, buildAppTheme, buildPageTheme, pageTheme } from './theme';
import { textPositions } from '../../../shell/theme/records/textSet';

const black = 0xff000000;
const white = 0xffffffff;

/**
 * Only the brightness changes; the colours stay those of the light set, so differences below come
 * from how the theme picks among them.
 */
const dark = appColorSet().copyWith({ brightness: 'dark' });
const darkApp = buildAppTheme(dark);

/**
 * The second page theme is a separate instance, which shows that a fresh build gets the same
 * values as the shared one.
 */
const themes = [
  ['appTheme', appTheme()],
  ['pageTheme', pageTheme()],
  ['second pageTheme', buildPageTheme()],
] as const;

describe.each(themes)('%s', (_, theme) => {
  it('holds Roboto light styles in main black and contrast white, with positions 4 and 14 empty', () => {
    for (const [set, color] of [
      [theme.mainTextSet, black],
      [theme.contrastTextSet, white],
    ] as const) {
      const present = textPositions.filter((position) => set.style(position) !== undefined);
      // Thirteen of the fifteen positions have a style; recolouring must not fill in the two empty
      // ones.
      expect(present).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15]);
      for (const position of present) {
        expect(set.style(position)).toMatchObject({ family: 'Roboto', weight: 300, italic: false, color });
      }
    }
    expect(theme.mainTextSet.style(5)?.size).toBe(34);
    expect(theme.mainTextSet.style(15)?.size).toBe(10);
  });

  it('draws icons at 20 in black, contrast icons in white, and is light', () => {
    // buildAppTheme hands IconStyle just a colour, so size 20 and opacity 1 are its defaults.
    expect(theme.mainIconStyle).toMatchObject({ color: black, size: 20, opacity: 1 });
    expect(theme.contrastIconStyle).toMatchObject({ color: white, size: 20, opacity: 1 });
    expect(theme.isDark).toBe(false);
    // Black at alpha 0x1f, 31 of 255, or about 12 percent.
    expect(theme.colors.dividerColor).toBe(0x1f000000);
  });
});

describe('appTheme and pageTheme', () => {
  it('are equal value for value, and so are the two page themes', () => {
    expect(pageTheme()).not.toBe(appTheme());
    expect(pageTheme().equals(appTheme())).toBe(true);
    expect(buildPageTheme()).not.toBe(pageTheme());
    expect(buildPageTheme().equals(pageTheme())).toBe(true);
    // Equal themes must hash alike, or lookups by hash would miss them.
    expect(buildPageTheme().hashCode()).toBe(pageTheme().hashCode());
  });

  it('are each built once', () => {
    expect(appTheme()).toBe(appTheme());
    expect(pageTheme()).toBe(pageTheme());
    // The theme keeps the very colour set it was given, not a copy.
    expect(appTheme().colorSet).toBe(appColorSet());
  });

  it('give cards the panel colour with a 5-radius, 1-wide border drawn inside', () => {
    const panel = appTheme().panelShapeStyle;
    expect(panel?.color).toBe(0xffb5daea);
    expect(panel?.shape).toMatchObject({ radius: 5, borderWidth: 1, borderColor: 0xff15473a });
  });

  it('differ as soon as any part differs', () => {
    expect(appTheme().copyWith({ isDark: true }).equals(appTheme())).toBe(false);
    expect(appTheme().copyWith({ mainIconStyle: appTheme().contrastIconStyle }).equals(appTheme())).toBe(false);
  });
});

describe('themes of a dark colour set', () => {
  const darkPage = buildPageTheme(darkApp, dark);

  it.each([
    ['app', darkApp],
    ['page', darkPage],
  ] as const)('the %s theme is dark and draws prominent surfaces in the panel colours', (_, theme) => {
    expect(theme.isDark).toBe(true);
    expect(theme.brightness).toBe('dark');
    // A dark theme takes its primary colour from the panel, and text and icons on it use the
    // matching onPanelColor.
    expect(theme.colors.primaryColor).toBe(dark.panelColor);
    expect(theme.colors.indicatorColor).toBe(dark.onPanelColor);
    expect(theme.contrastTextSet.style(6)?.color).toBe(dark.onPanelColor);
    expect(theme.contrastIconStyle.color).toBe(dark.onPanelColor);
  });

  it('page theme built on the light app theme takes its colours from the dark set', () => {
    // The base is light but every part that depends on colours is set again from the dark set, so
    // nothing light remains and the result equals the page theme built on the dark app theme.
    const mixed = buildPageTheme(appTheme(), dark);
    expect(mixed.isDark).toBe(true);
    expect(mixed.colorSet).toBe(dark);
    expect(mixed.equals(darkPage)).toBe(true);
  });
});
