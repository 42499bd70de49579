/*
 * Checks how a colour set turns into theme colours, and what the app's own set holds. The light
 * and dark cases share their colours, so differing results come from the choice by brightness. The
 * slot tests read `fields` by position, so reordering or adding a colour there breaks them.
 */
import { appColorSet } from '../../../app/config/values/theme';
import { headerOrPanelColor, onHeaderOrPanelColor } from './colorSet';
import { deriveThemeColors } from './appTheme';

describe('colours chosen by brightness', () => {
  const light = appColorSet();
  const dark = light.copyWith({ brightness: 'dark' });

  it.each([
    ['light', light, 0xff42e9c3, 0xffffffff],
    ['dark', dark, 0xffb5daea, 0xff000000],
  ] as const)('a %s set takes the prominent colour and its foreground from the matching slots', (_, set, prominent, onProminent) => {
    expect(headerOrPanelColor(set)).toBe(prominent);
    expect(onHeaderOrPanelColor(set)).toBe(onProminent);
    expect(deriveThemeColors(set)).toMatchObject({ primaryColor: prominent, indicatorColor: onProminent });
  });

  it('fills the backgrounds from the field colour, cards from the panel colour and dividers at alpha 31', () => {
    // The divider's 0x1f is 31, the alpha `withOpacity` gives for 0.12: 255 × 0.12 = 30.6, rounded
    // up.
    expect({ ...deriveThemeColors(light) }).toEqual({
      primaryColor: 0xff42e9c3,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      canvasColor: 0xffd7f8f0,
      scaffoldBackgroundColor: 0xffd7f8f0,
      backgroundColor: 0xffd7f8f0,
      dialogBackgroundColor: 0xffd7f8f0,
      bottomBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
    });
  });
});

describe('appColorSet', () => {
  it('sets the brightness and 14 colours and leaves 16 slots unset', () => {
    // Brightness comes first in `fields`, so the rest are the 30 colour slots: 14 set and 16
    // unset.
    const [brightness, ...slots] = appColorSet().fields;
    expect(brightness).toBe('light');
    expect(slots).toHaveLength(30);
    expect(slots.filter((slot) => slot !== undefined)).toHaveLength(14);
  });

  it('keeps the unset slots where the colour order puts them', () => {
    const slots = appColorSet().fields.slice(1);
    // A set slot maps to an empty list and vanishes, leaving the indexes of unset ones; the first
    // is 3, so slots 0 to 2 are set.
    const unsetIndexes = slots.flatMap((slot, index) => (slot === undefined ? [index] : []));
    expect(unsetIndexes).toEqual([3, 7, 8, 9, 10, 11, 14, 15, 20, 21, 22, 23, 24, 25, 26, 27]);
  });

  it('answers one instance, and a copy with a change is a different value', () => {
    // `toBe` asks for the very same object, while `equals` below compares by value.
    expect(appColorSet()).toBe(appColorSet());
    expect(appColorSet().copyWith({}).equals(appColorSet())).toBe(true);
    expect(appColorSet().copyWith({ brightness: 'dark' }).equals(appColorSet())).toBe(false);
  });
});
