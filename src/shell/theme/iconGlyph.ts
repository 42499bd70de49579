/** The icon font of the toolkit's material icons. */
export const materialIconsFamily = 'MaterialIcons';

/** The icon font of the page icons, served here by the bundled Font Awesome solid face. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** An icon named the way the configuration names it: a code point in an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}
