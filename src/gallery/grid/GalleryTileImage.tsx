import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { PictureItem } from '../../app/config/pictureItem';
import { useIsCurrentRoute } from '../../shell/navigation/useIsCurrentRoute';
import { PlatformContext } from '../../shell/root/appContexts';
import { usePrefersReducedMotion } from '../../shell/theme/reducedMotion';
import { cellSizes } from './gridLayout';
import { displaySourcesOf } from './displayCopySources';
import { heroTransitionName } from '../viewer/heroTransitionName';
import { TileErrorIcon } from './TileErrorIcon';
import { indicatorFadeOut, initialTilePhase, phaseOnFirstFrame, pictureFadeIn, type TileImagePhase } from './tileImageFade';
import { TileLoadingIndicator } from './TileLoadingIndicator';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: PictureItem;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A grid cell's picture inside its hero. While the picture loads the indicator shows; a picture whose
 * first frame comes later fades in over it, one already at hand shows at once; a failed one gives way
 * to the error icon.
 */
export function GalleryTileImage({ index, picture }: GalleryTileImageProps) {
  const { assets } = PlatformContext.useValue();
  const reducedMotion = usePrefersReducedMotion();
  const isCurrentRoute = useIsCurrentRoute();
  const image = useRef<HTMLImageElement>(null);
  const [phase, setPhase] = useState<TileImagePhase>('loading');
  const { src, srcSet } = displaySourcesOf(picture.image.assetPath, (path) => assets.urlOf(path));
  const tag = String(index);

  // Before the first paint, so a picture already at hand never shows the indicator.
  useLayoutEffect(() => {
    if (image.current) setPhase(initialTilePhase(image.current));
  }, [src]);

  // The indicator leaves once its fade-out has run.
  useEffect(() => {
    if (phase !== 'fading') return undefined;
    const done = setTimeout(() => setPhase('shown'), indicatorFadeOut.durationMs);
    return () => clearTimeout(done);
  }, [phase]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    // The load event may come before the picture is decoded; the fade starts with the frame itself.
    const decoded = typeof element.decode === 'function' ? element.decode() : Promise.resolve();
    decoded.then(
      () => setPhase((current) => phaseOnFirstFrame(current, reducedMotion)),
      // A picture whose data cannot be decoded has no frame to show; one that merely lost a race
      // with another decode (it has its size) is shown all the same.
      () => setPhase((current) => (element.naturalWidth === 0 ? 'failed' : phaseOnFirstFrame(current, reducedMotion))),
    );
  };

  const fading = phase === 'fading';
  const imageStyle: CSSProperties = {
    ...fill,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
    opacity: phase === 'loading' ? 0 : 1,
    transition: fading ? `opacity ${pictureFadeIn.durationMs}ms ${pictureFadeIn.easing}` : 'none',
  };
  const indicatorStyle: CSSProperties = {
    opacity: fading ? 0 : 1,
    transition: fading ? `opacity ${indicatorFadeOut.durationMs}ms ${indicatorFadeOut.easing}` : 'none',
  };

  // Only the route on top carries the hero's name: a covered gallery and the viewer above it must not share one.
  const hero: CSSProperties = { ...fill, viewTransitionName: isCurrentRoute ? heroTransitionName(tag) : 'none' };
  return (
    <div key={tag} style={hero} data-hero-tag={tag}>
      {phase === 'failed' ? (
        <TileErrorIcon />
      ) : (
        <>
          {(phase === 'loading' || fading) && <TileLoadingIndicator style={indicatorStyle} leaving={fading} />}
          {/* The loading mode and sizes come before the sources, so no browser starts an eager fetch of them. */}
          <img
            ref={image}
            loading="lazy"
            decoding="async"
            sizes={srcSet === undefined ? undefined : cellSizes}
            srcSet={srcSet}
            src={src}
            alt=""
            draggable={false}
            style={imageStyle}
            onLoad={onLoad}
            onError={() => setPhase('failed')}
          />
        </>
      )}
    </div>
  );
}
