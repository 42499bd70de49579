import { ValueRecord } from '../../core/valueRecord';
import { fontAwesomeSolidFamily, type IconGlyph } from '../../shell/theme/records/styles';

/** An icon glyph: a code point of a named icon font, optionally from a font package. */
export class IconRef extends ValueRecord implements IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  /** A glyph of the bundled Font Awesome solid face, never mirrored. */
  static fontAwesomeSolid(codePoint: number): IconRef {
    return new IconRef(codePoint, fontAwesomeSolidFamily, '@fortawesome/fontawesome-free');
  }

  get fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
