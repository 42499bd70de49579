import Button from '@mui/material/Button';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import { PlatformContext } from '../../shell/root/appContexts';
import { toCss, withOpacity, type ArgbColor } from '../../shell/theme/records/colorSet';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { openDeveloperPage } from './openDeveloperPage';

// The ink grows without fading so that, while pressed, the button is overlaid by exactly the ink colour.
const inkSpread = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });

function buttonSx(onFieldColor: ArgbColor): SxProps<Theme> {
  const line = toCss(onFieldColor);
  const ink = toCss(withOpacity(onFieldColor, 0.25));
  return {
    color: line,
    borderColor: line,
    '&:hover': { borderColor: line, backgroundColor: toCss(withOpacity(onFieldColor, 0.04)) },
    '&.Mui-focusVisible': { outline: `2px solid ${line}`, outlineOffset: '2px' },
    [`&& .${touchRippleClasses.rippleVisible}`]: { opacity: 1, animationName: `${inkSpread}` },
    [`&& .${touchRippleClasses.child}`]: { backgroundColor: ink },
    '@media (prefers-reduced-motion: reduce)': {
      [`&& .${touchRippleClasses.ripple}, && .${touchRippleClasses.child}`]: { animation: 'none' },
    },
    // The outline stays at the button's own height; taps land on a 48 px band around it.
    '&::after': { content: '""', position: 'absolute', insetInline: 0, insetBlock: 'calc(50% - 24px)' },
  };
}

/**
 * The outlined button that opens the customer's page on the hub. A link the launcher can't open
 * fails the tap; that failure is left to the app's uncaught-error handling and the page stays as it is.
 */
export function DeveloperPageButton({ hubLink }: { readonly hubLink: string }) {
  const { urlLauncher } = PlatformContext.useValue();
  const theme = useAppTheme();
  return (
    <Button
      variant="outlined"
      // The focus ring shows keyboard focus; the ink is kept for presses.
      disableFocusRipple
      sx={buttonSx(theme.colorSet.onFieldColor)}
      onClick={() => void openDeveloperPage(urlLauncher, hubLink)}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
