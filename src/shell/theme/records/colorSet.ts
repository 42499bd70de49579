import { ValueRecord } from '../../../core/valueRecord';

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

export type Brightness = 'light' | 'dark';

/** The 30 colour slots in their fixed order (the order of equality and hashing). */
const colorSlots = [
  'headerColor',
  'onHeaderColor',
  'headerColorDeep',
  'onHeaderColorDeep',
  'accentColor',
  'onAccentColor',
  'accentColorDeep',
  'onAccentColorDeep',
  'tertiaryColor',
  'onTertiaryColor',
  'tertiaryColorDeep',
  'onTertiaryColorDeep',
  'errorColor',
  'onErrorColor',
  'errorColorDeep',
  'onErrorColorDeep',
  'fieldColor',
  'onFieldColor',
  'panelColor',
  'onPanelColor',
  'panelColorVariant',
  'onPanelColorVariant',
  'outlineColor',
  'shadowColor',
  'inversePanelColor',
  'onInversePanelColor',
  'inverseHeaderColor',
  'panelTintColor',
  'headerColorDeep2',
  'accentColorDeep2',
] as const;

type ColorSlot = (typeof colorSlots)[number];

/** The ten base slots every colour set fills; the others may stay unset and then take the toolkit's defaults. */
type BaseSlot =
  | 'headerColor'
  | 'onHeaderColor'
  | 'accentColor'
  | 'onAccentColor'
  | 'errorColor'
  | 'onErrorColor'
  | 'fieldColor'
  | 'onFieldColor'
  | 'panelColor'
  | 'onPanelColor';

export type ColorSetValues = { readonly brightness: Brightness } & { readonly [S in BaseSlot]: ArgbColor } & {
  readonly [S in Exclude<ColorSlot, BaseSlot>]?: ArgbColor;
};

/**
 * A brightness and 30 colour slots. The header slots are the prominent colour (bars, drawer header),
 * accent the secondary one, field the page background, panel the surface of cards and panels;
 * each `on…` slot is the colour drawn on top of its partner.
 */
export class ColorSet extends ValueRecord {
  readonly brightness: Brightness;
  readonly headerColor: ArgbColor;
  readonly onHeaderColor: ArgbColor;
  readonly headerColorDeep: ArgbColor | undefined;
  readonly onHeaderColorDeep: ArgbColor | undefined;
  readonly accentColor: ArgbColor;
  readonly onAccentColor: ArgbColor;
  readonly accentColorDeep: ArgbColor | undefined;
  readonly onAccentColorDeep: ArgbColor | undefined;
  readonly tertiaryColor: ArgbColor | undefined;
  readonly onTertiaryColor: ArgbColor | undefined;
  readonly tertiaryColorDeep: ArgbColor | undefined;
  readonly onTertiaryColorDeep: ArgbColor | undefined;
  readonly errorColor: ArgbColor;
  readonly onErrorColor: ArgbColor;
  readonly errorColorDeep: ArgbColor | undefined;
  readonly onErrorColorDeep: ArgbColor | undefined;
  readonly fieldColor: ArgbColor;
  readonly onFieldColor: ArgbColor;
  readonly panelColor: ArgbColor;
  readonly onPanelColor: ArgbColor;
  readonly panelColorVariant: ArgbColor | undefined;
  readonly onPanelColorVariant: ArgbColor | undefined;
  readonly outlineColor: ArgbColor | undefined;
  readonly shadowColor: ArgbColor | undefined;
  readonly inversePanelColor: ArgbColor | undefined;
  readonly onInversePanelColor: ArgbColor | undefined;
  readonly inverseHeaderColor: ArgbColor | undefined;
  readonly panelTintColor: ArgbColor | undefined;
  readonly headerColorDeep2: ArgbColor | undefined;
  readonly accentColorDeep2: ArgbColor | undefined;

  constructor(values: ColorSetValues) {
    super();
    this.brightness = values.brightness;
    this.headerColor = values.headerColor;
    this.onHeaderColor = values.onHeaderColor;
    this.headerColorDeep = values.headerColorDeep;
    this.onHeaderColorDeep = values.onHeaderColorDeep;
    this.accentColor = values.accentColor;
    this.onAccentColor = values.onAccentColor;
    this.accentColorDeep = values.accentColorDeep;
    this.onAccentColorDeep = values.onAccentColorDeep;
    this.tertiaryColor = values.tertiaryColor;
    this.onTertiaryColor = values.onTertiaryColor;
    this.tertiaryColorDeep = values.tertiaryColorDeep;
    this.onTertiaryColorDeep = values.onTertiaryColorDeep;
    this.errorColor = values.errorColor;
    this.onErrorColor = values.onErrorColor;
    this.errorColorDeep = values.errorColorDeep;
    this.onErrorColorDeep = values.onErrorColorDeep;
    this.fieldColor = values.fieldColor;
    this.onFieldColor = values.onFieldColor;
    this.panelColor = values.panelColor;
    this.onPanelColor = values.onPanelColor;
    this.panelColorVariant = values.panelColorVariant;
    this.onPanelColorVariant = values.onPanelColorVariant;
    this.outlineColor = values.outlineColor;
    this.shadowColor = values.shadowColor;
    this.inversePanelColor = values.inversePanelColor;
    this.onInversePanelColor = values.onInversePanelColor;
    this.inverseHeaderColor = values.inverseHeaderColor;
    this.panelTintColor = values.panelTintColor;
    this.headerColorDeep2 = values.headerColorDeep2;
    this.accentColorDeep2 = values.accentColorDeep2;
  }

  get fields(): readonly unknown[] {
    return [this.brightness, ...colorSlots.map((slot) => this[slot])];
  }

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
