/*
 * Checks how an icon given by font and code point reaches the screen, first through the lookup
 * table alone, then through `AppIcon`, which picks a drawing path by font family. The material
 * path ends in an MUI svg and the Font Awesome path in a styled span, so each is inspected
 * differently. An unknown code point or family must throw rather than draw nothing.
 */
import { render, screen } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import { fontAwesomeSolidFamily, materialIconsFamily, IconStyle } from './records/styles';
import { materialIcon } from './materialIcons';

describe('materialIcon', () => {
  it.each([
    ['InfoOutlined', 0xe33d],
    ['ArrowBackIos', 0xe093],
    ['Search', 0xe567],
    ['Error', 0xe237],
    ['ZoomOutMap', 0xe6ff],
    ['Share', 0xe593],
    ['Close', 0xe16a],
    ['Home', 0xe318],
    ['Lock', 0xe3ae],
    ['Smartphone', 0xe5c6],
    ['Wallpaper', 0xe6ca],
    ['Crop', 0xe1a3],
  ])('answers %s for its code point', (name, codePoint) => {
    const Icon = materialIcon(codePoint);
    render(<Icon />);
    // MUI gives an icon's svg a test id of its own name plus `Icon`, so `Error` is found as
    // `ErrorIcon`.
    expect(screen.getByTestId(`${name}Icon`)).toBeTruthy();
  });

  it('refuses a code point the app does not use', () => {
    expect(() => materialIcon(0xe000)).toThrow(/0xe000/);
  });
});

describe('AppIcon', () => {
  it('draws a material icon decoratively in the icon style', () => {
    render(<AppIcon icon={{ codePoint: 0xe567, fontFamily: materialIconsFamily }} iconStyle={new IconStyle({ color: 0xff000000 })} />);
    const icon = screen.getByTestId('SearchIcon');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    // `IconStyle` fills in 20 when given no size, which comes before the component's fallback of
    // 24.
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgb(0, 0, 0)');
  });

  it('draws a Font Awesome glyph from the bundled solid face, its own size and colour winning over the style', () => {
    const { container } = render(
      <AppIcon
        icon={{ codePoint: 0xf302, fontFamily: fontAwesomeSolidFamily }}
        iconStyle={new IconStyle({ color: 0xff000000 })}
        size={30}
        color={0x03000000}
      />,
    );
    const glyph = container.querySelector('span');
    expect(glyph?.textContent).toBe('\uf302');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    expect(glyph?.style.fontFamily).toBe('"Font Awesome 7 Free"');
    expect(glyph?.style.fontWeight).toBe('900');
    // The `size` prop's 30 beats the style's 20; the colour below becomes `#00000003`, and 3 / 255
    // is about 0.0118.
    expect(glyph?.style.width).toBe('30px');
    // Alpha 3 of 255: practically invisible, as the dashboard tile's count icon is meant to be.
    expect(glyph?.style.color).toMatch(/^rgba\(0, 0, 0, 0\.01/);
  });

  it.each([
    [materialIconsFamily, 0xe33d],
    [fontAwesomeSolidFamily, 0xf129],
  ])('gives a %s icon with a label an accessible name', (fontFamily, codePoint) => {
    // The label travels as `titleAccess` to MUI but as `aria-label` to the span; one role query
    // must find both.
    render(<AppIcon icon={{ codePoint, fontFamily }} label="About" />);
    expect(screen.getByRole('img', { name: 'About' })).toBeTruthy();
  });

  it('refuses an icon font it does not carry', () => {
    expect(() => render(<AppIcon icon={{ codePoint: 0xf302, fontFamily: 'Ionicons' }} />)).toThrow(/Ionicons/);
  });
});
