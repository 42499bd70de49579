import ListItemText from '@mui/material/ListItemText';
import { AboutActionButton } from './AboutActionButton';
import { openAboutPage } from './openAboutPage';
import type { PageAction } from './pageAction';

/** The About action every page but the about page shows; one constant shared by all frames. */
export const AboutMenuItem: PageAction = Object.freeze({
  button: <AboutActionButton />,
  menuEntry: Object.freeze({
    label: <ListItemText primary="About" />,
    height: 48,
    enabled: true,
    value: openAboutPage,
  }),
});
