import type { CSSProperties } from 'react';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { AppIcon } from '../../shell/theme/AppIcon';
import { useAppTheme } from '../../shell/theme/ThemeRegion';

const errorGlyph = { codePoint: 0xe237, fontFamily: materialIconsFamily } as const;

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** What a tile shows when its picture could not be loaded: the error glyph in the theme's error colour. */
export function TileErrorIcon() {
  const theme = useAppTheme();
  return (
    <div style={centred} data-tile-part="error">
      <AppIcon icon={errorGlyph} iconStyle={theme.mainIconStyle} color={theme.colorSet.errorColor} />
    </div>
  );
}
