import type { IconStyle } from '../theme/records/styles';

/** A drawer row's leading box: the icon with 5 to spare (25 for the themes' icon size of 20). */
export function leadingBoxWidth(iconStyle: IconStyle): number {
  return iconStyle.size + 5;
}
