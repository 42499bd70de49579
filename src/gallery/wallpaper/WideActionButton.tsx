import Fab from '@mui/material/Fab';
import type { CSSProperties } from 'react';
import { useIsCurrentRoute } from '../../shell/navigation/useIsCurrentRoute';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { heroTransitionName } from '../viewer/heroTransitionName';

export interface WideActionButtonProps {
  /** A "MaterialIcons" code point. */
  readonly icon: number;
  readonly label: string;
  readonly heroTag: string;
  /** Laid out right to left, so the icon stands to the right of the label. */
  readonly rightToLeft?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

const buttonStyle: CSSProperties = { gap: 8, textTransform: 'none' };

/** A wide floating action button of the flow: an icon beside a label, flying as a hero by its tag. */
export function WideActionButton({ icon, label, heroTag, rightToLeft = false, disabled = false, onPress }: WideActionButtonProps) {
  // Only the top route names its heroes, so a covered page's button never takes part in a flight.
  const isCurrentRoute = useIsCurrentRoute();
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir={rightToLeft ? 'rtl' : undefined}
      disabled={disabled}
      data-hero-tag={heroTag}
      style={{ ...buttonStyle, viewTransitionName: isCurrentRoute ? heroTransitionName(heroTag) : 'none' }}
      onClick={onPress}
    >
      <AppIcon icon={{ codePoint: icon, fontFamily: materialIconsFamily }} />
      {label}
    </Fab>
  );
}
