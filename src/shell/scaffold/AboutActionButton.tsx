import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../navigation/useNavigator';
import { AppIcon } from '../theme/AppIcon';
import { materialIconsFamily } from '../theme/iconGlyph';
import { barButtonStyle } from './barButtonStyle';
import { openAboutPage } from './openAboutPage';

const infoIcon = { codePoint: 0xe33d, fontFamily: materialIconsFamily };

/** The header's About button: the info icon, opening the about page. */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" style={barButtonStyle} onClick={() => openAboutPage({ navigator })}>
      <AppIcon icon={infoIcon} />
    </IconButton>
  );
}
