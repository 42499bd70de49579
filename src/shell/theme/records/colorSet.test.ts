import { alphaOf, toCss, withOpacity } from './colorSet';

describe('ARGB colours', () => {
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.25, 0x40000000],
    [0xff000000, 0.7, 0xb3000000],
    [0xff42e9c3, 0, 0x0042e9c3],
    [0x0042e9c3, 1, 0xff42e9c3],
    [0xffffffff, 0.24, 0x3dffffff],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('rounds 255 × 0.12 = 30.6 to alpha 31 and keeps the colour channels', () => {
    const faded = withOpacity(0xff15473a, 0.12);
    expect(alphaOf(faded)).toBe(31);
    expect(faded & 0xffffff).toBe(0x15473a);
  });

  it.each([
    [0xff42e9c3, '#42e9c3ff'],
    [0x1f000000, '#0000001f'],
    [0x03000000, '#00000003'],
    [0x00000000, '#00000000'],
  ])('%s as CSS is %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });
});
