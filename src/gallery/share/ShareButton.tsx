import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { PictureItem } from '../../app/config/pictureItem';
import { createValueContext } from '../../core/react/contexts';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import type { PageController } from '../viewer/pageController';
import { sharePicture, type SharingFacilities } from './sharePicture';

/** What the share button shares with: the device facilities and the running platform. */
export interface SharingEnvironment extends SharingFacilities {
  readonly os: DeviceOs;
}

export const SharingEnvironmentContext = createValueContext<SharingEnvironment>('SharingEnvironment');

const shareGlyph = { codePoint: 0xe593, fontFamily: materialIconsFamily } as const;

export interface ShareButtonProps {
  readonly pictures: readonly PictureItem[];
  /** The picture shared is the one at the pager's page when the button is pressed. */
  readonly pageController: PageController;
}

/** The viewer's share button; always enabled. */
export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const environment = SharingEnvironmentContext.useValue();
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const press = () =>
    void sharePicture({ pictures, pageController, navigator, context: { ...environment, button: button.current } });
  return (
    <Fab ref={button} color="secondary" aria-label="Share" data-hero-tag="share" onClick={press}>
      <AppIcon icon={shareGlyph} />
    </Fab>
  );
}
