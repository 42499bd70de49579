import { defineRecord, field, optionalField, type RecordValues } from '../../../core/valueRecord';

/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green, blue. */
export type ArgbColor = number;

/** The colour's alpha, 0 to 255. */
export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set to 255 × `opacity`, rounded (0.12 gives 31). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as CSS `#rrggbbaa`, exact in every channel. */
export function toCss(color: ArgbColor): string {
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  const alpha = alphaOf(color).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}

// WCAG's relative luminance of an sRGB colour, alpha ignored.
function luminance(color: ArgbColor): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export type Brightness = 'light' | 'dark';

/**
 * A brightness and 30 colour slots in their fixed order (the order of equality and hashing). The ten
 * base slots are always filled; the others may stay unset, and the theme then derives them.
 */
const colorSetFields = {
  brightness: field<Brightness>(),
  headerColor: field<ArgbColor>(),
  onHeaderColor: field<ArgbColor>(),
  headerColorDeep: optionalField<ArgbColor>(),
  onHeaderColorDeep: optionalField<ArgbColor>(),
  accentColor: field<ArgbColor>(),
  onAccentColor: field<ArgbColor>(),
  accentColorDeep: optionalField<ArgbColor>(),
  onAccentColorDeep: optionalField<ArgbColor>(),
  tertiaryColor: optionalField<ArgbColor>(),
  onTertiaryColor: optionalField<ArgbColor>(),
  tertiaryColorDeep: optionalField<ArgbColor>(),
  onTertiaryColorDeep: optionalField<ArgbColor>(),
  errorColor: field<ArgbColor>(),
  onErrorColor: field<ArgbColor>(),
  errorColorDeep: optionalField<ArgbColor>(),
  onErrorColorDeep: optionalField<ArgbColor>(),
  fieldColor: field<ArgbColor>(),
  onFieldColor: field<ArgbColor>(),
  panelColor: field<ArgbColor>(),
  onPanelColor: field<ArgbColor>(),
  panelColorVariant: optionalField<ArgbColor>(),
  onPanelColorVariant: optionalField<ArgbColor>(),
  outlineColor: optionalField<ArgbColor>(),
  shadowColor: optionalField<ArgbColor>(),
  inversePanelColor: optionalField<ArgbColor>(),
  onInversePanelColor: optionalField<ArgbColor>(),
  inverseHeaderColor: optionalField<ArgbColor>(),
  panelTintColor: optionalField<ArgbColor>(),
  headerColorDeep2: optionalField<ArgbColor>(),
  accentColorDeep2: optionalField<ArgbColor>(),
};

export type ColorSetValues = RecordValues<typeof colorSetFields>;

/**
 * A brightness and 30 colour slots. The header slots are the prominent colour (bars, drawer header),
 * accent the secondary one, field the page background, panel the surface of cards and panels;
 * each `on…` slot is the colour drawn on top of its partner.
 */
export class ColorSet extends defineRecord(colorSetFields) {
  copyWith(changes: Partial<ColorSetValues>): ColorSet {
    return new ColorSet({ ...this, ...changes });
  }
}

/** The colour of prominent surfaces: the header colour on a light set, the panel colour on a dark one. */
export function headerOrPanelColor(set: ColorSet): ArgbColor {
  return set.brightness === 'dark' ? set.panelColor : set.headerColor;
}

/** The colour drawn on `headerOrPanelColor`. */
export function onHeaderOrPanelColor(set: ColorSet): ArgbColor {
  return set.brightness === 'dark' ? set.onPanelColor : set.onHeaderColor;
}

// A focus indicator must stand out from what it is drawn on by at least 3:1.
const focusContrast = 3;

/**
 * The colour of the keyboard focus ring: the accent colour where it stands out from both the bars
 * and the page, else the page's foreground, else black or white, whichever stands out more.
 */
export function focusRingColor(set: ColorSet): ArgbColor {
  const surfaces = [headerOrPanelColor(set), set.fieldColor];
  const standsOut = (color: ArgbColor) => surfaces.every((surface) => contrastRatio(color, surface) >= focusContrast);
  const candidates = [set.accentColor, set.onFieldColor];
  const black = 0xff000000;
  const white = 0xffffffff;
  const worst = (color: ArgbColor) => Math.min(...surfaces.map((surface) => contrastRatio(color, surface)));
  return candidates.find(standsOut) ?? (worst(black) >= worst(white) ? black : white);
}
