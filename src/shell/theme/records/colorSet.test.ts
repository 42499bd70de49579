/*
 * Pins the colour arithmetic the theme relies on: replacing a colour's alpha, writing it as CSS,
 * and picking a focus ring that contrasts with its surroundings. The ring cases start from the
 * app's configured colour set, so editing those colours can change which candidate
 * `focusRingColor` returns.
 */
import { alphaOf, contrastRatio, focusRingColor, headerOrPanelColor, toCss, withOpacity } from './colorSet';
import { appColorSet } from '../../../app/config/values/theme';

describe('ARGB colours', () => {
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.25, 0x40000000],
    [0xff000000, 0.7, 0xb3000000],
    [0xff42e9c3, 0, 0x0042e9c3],
    [0x0042e9c3, 1, 0xff42e9c3],
    [0xffffffff, 0.24, 0x3dffffff],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    // Without the final `>>> 0` in `withOpacity`, alphas from 128 up, such as 0xb3, would come out
    // as negative numbers and fail `toBe`.
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('rounds 255 × 0.12 = 30.6 to alpha 31 and keeps the colour channels', () => {
    const faded = withOpacity(0xff15473a, 0.12);
    expect(alphaOf(faded)).toBe(31);
    expect(faded & 0xffffff).toBe(0x15473a);
  });

  // Small values catch lost leading zeros: alpha 3 must print as `03`.
  it.each([
    [0xff42e9c3, '#42e9c3ff'],
    [0x1f000000, '#0000001f'],
    [0x03000000, '#00000003'],
    [0x00000000, '#00000000'],
  ])('%s as CSS is %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });
});

describe('the focus ring', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff42e9c3, 0xff42e9c3, 1],
  ])('contrast of %s is %s', (_case, a, b, ratio) => {
    // White and black give (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 5);
  });

  // The dark case sets `panelColor` too, because bars on a dark set take the panel colour.
  it.each([
    ['the app colour set', () => appColorSet()],
    ['a set whose accent is as pale as its page', () => appColorSet().copyWith({ accentColor: 0xffd7f8f0 })],
    ['a dark set', () => appColorSet().copyWith({ brightness: 'dark', fieldColor: 0xff101010, panelColor: 0xff202020, onFieldColor: 0xfff0f0f0 })],
  ])('stands out by 3:1 from the bars and the page for %s', (_case, set) => {
    const colors = set();
    const ring = focusRingColor(colors);
    expect(contrastRatio(ring, headerOrPanelColor(colors))).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(ring, colors.fieldColor)).toBeGreaterThanOrEqual(3);
  });
});
