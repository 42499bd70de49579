/*
 * Shows one picture of a list over a black screen, with a back control that asks the navigator to
 * pop. The index picks the picture and also becomes its hero tag.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import type { PictureItem } from '../../app/config/pictureItem';
import { useIsCurrentRoute } from '../../shell/navigation/useIsCurrentRoute';
import { useNavigator } from '../../shell/navigation/useNavigator';
import { PlatformContext } from '../../shell/root/appContexts';
import { heroTransitionName } from './heroTransitionName';

export interface FullScreenPictureProps {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
}

const screen: CSSProperties = { position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' };
/**
 * The offset adds the safe area to 4px: an inset of 40px puts the control at 44px, no inset at
 * 4px.
 */
const backControl: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
  left: 4,
  color: '#fff',
  background: 'rgba(0, 0, 0, 0.35)',
};

/** The tapped picture over the whole screen, from its full asset, with a back control; the viewer's stand-in. */
export function FullScreenPicture({ pictures, index }: FullScreenPictureProps) {
  const { assets } = PlatformContext.useValue();
  const navigator = useNavigator();
  const isCurrentRoute = useIsCurrentRoute();
  // An index outside the list gives undefined; the black screen and the back control still render,
  // so the user can leave.
  const picture = pictures[index];
  // Index 12 gives the tag "12", used for the data attribute and, while the route is current, the
  // transition name.
  const tag = String(index);
  return (
    <div style={screen}>
      {picture && (
        <img
          src={assets.urlOf(picture.image.assetPath)}
          alt={picture.title}
          decoding="async"
          data-hero-tag={tag}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            viewTransitionName: isCurrentRoute ? heroTransitionName(tag) : 'none',
          }}
        />
      )}
      <IconButton aria-label="Back" style={backControl} onClick={() => void navigator.maybePop()}>
        <ArrowBack />
      </IconButton>
    </div>
  );
}
