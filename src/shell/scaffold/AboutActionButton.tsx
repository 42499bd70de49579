import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../navigation/useNavigator';
import { AppIcon } from '../theme/AppIcon';
import { barButtonStyle } from './headerRules';
import { aboutIcon, openAboutPage } from './pageRules';

/** The header's About button: the info icon, opening the about page. */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" style={barButtonStyle} onClick={() => openAboutPage({ navigator })}>
      <AppIcon icon={aboutIcon} />
    </IconButton>
  );
}
