import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties } from 'react';
import type { AssetImageSource } from '../../app/config/pictureItem';
import { PlatformContext } from '../../shell/root/appContexts';
import { pageBackground } from '../../shell/scaffold/pageBackground';
import { AppIcon } from '../../shell/theme/AppIcon';
import { toCss, type ArgbColor } from '../../shell/theme/records/colorSet';
import { type IconGlyph, type IconStyle, type RoundedShape } from '../../shell/theme/records/styles';
import { roundedShapeCss } from '../../shell/theme/themeCss';
import type { TypeStyle } from '../../shell/theme/records/textSet';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { tilePicturePath } from './tilePicture';
import { iconBoxWidth, tileTextCss } from './tileRules';
import type { Insets } from '../../app/config/pageEntry';

export interface DashboardTileProps {
  readonly margin: Insets;
  readonly shape: RoundedShape;
  readonly cardColor: ArgbColor;
  /** The background picture, scaled to cover the card. */
  readonly image: AssetImageSource;
  readonly title: string;
  /** Unset: the theme's main text at position 7 in the panel's foreground colour. */
  readonly titleStyle: TypeStyle | undefined;
  readonly labelColor: ArgbColor;
  readonly icon: IconGlyph;
  readonly iconStyle: IconStyle | undefined;
  readonly onTap?: (() => void) | undefined;
}

const content: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  height: '100%',
};

// The icon sits centred across and a little below the middle of the space above the title band.
const iconArea: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };

function iconBox(style: IconStyle | undefined): CSSProperties {
  return {
    position: 'absolute',
    left: '50%',
    top: '60%',
    transform: 'translate(-50%, -60%)',
    minWidth: iconBoxWidth(style),
    display: 'flex',
    justifyContent: 'center',
  };
}

/**
 * A flat picture card with an icon and a title band, tappable as a whole. Fills the box it is given,
 * so the grid cell (not the picture) decides its size and nothing moves when the picture arrives.
 */
export function DashboardTile({ margin, shape, cardColor, image, title, titleStyle, labelColor, icon, iconStyle, onTap }: DashboardTileProps) {
  const theme = useAppTheme();
  const pictureUrl = PlatformContext.useValue().assets.urlOf(tilePicturePath(image.assetPath));
  const card: CSSProperties = {
    flex: '1 1 auto',
    minHeight: 0,
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    ...roundedShapeCss(shape),
    overflow: 'hidden',
    ...pageBackground(pictureUrl, { color: cardColor }),
  };
  const band: CSSProperties = {
    minHeight: 67,
    boxSizing: 'border-box',
    padding: '8px 15px 15px 15px',
    backgroundColor: toCss(labelColor),
  };
  return (
    <Card elevation={0} style={card}>
      <CardActionArea
        onClick={onTap}
        style={content}
        sx={{ '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.dark', outlineOffset: '-3px' } }}
      >
        <div style={iconArea}>
          <div style={iconBox(iconStyle)}>
            <AppIcon icon={icon} iconStyle={iconStyle} />
          </div>
        </div>
        <div style={band}>
          <div style={{ ...tileTextCss(titleStyle, theme, 7), marginBottom: 2.5 }}>{title}</div>
        </div>
      </CardActionArea>
    </Card>
  );
}
