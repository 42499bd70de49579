import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

// The configuration names icons by code points of its own icon font, which differ from Google's
// Material Icons font: this table says which icon each one is.
const icons: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe33d, InfoOutlined],
  [0xe093, ArrowBackIos],
  [0xe567, Search],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
]);

/** The icon drawn for a "MaterialIcons" code point; a code point the app does not use is a programming error. */
export function materialIcon(codePoint: number): SvgIconComponent {
  const icon = icons.get(codePoint);
  if (icon === undefined) throw new RangeError(`No material icon for code point 0x${codePoint.toString(16)}`);
  return icon;
}
