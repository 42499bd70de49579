import Button from '@mui/material/Button';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import type { PictureItem } from '../../app/config/pictureItem';
import { AppIcon } from '../../shell/theme/AppIcon';
import { materialIconsFamily } from '../../shell/theme/records/styles';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { cellSizes } from '../grid/gridLayout';
import { displaySourcesOf } from '../grid/displayCopySources';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import { centralSquareOf, containedRect, type Size } from './viewerGeometry';

export interface PhotoPageProps {
  readonly index: number;
  readonly picture: PictureItem;
  /** The picture's upright size; undefined until it is known. */
  readonly size: Size | undefined;
  readonly area: Size;
  /** Its place in the pager's row of pages, as a share of the screen's width. */
  readonly viewportFraction: number;
  /** The page on screen: the others are hidden from assistive technology and load at a lower priority. */
  readonly current: boolean;
  readonly urlOf: (assetPath: string) => string;
  readonly registerBox: (index: number, box: HTMLElement | null) => void;
  readonly onSizeKnown: (index: number, size: Size) => void;
}

type Load = 'loading' | 'shown' | 'failed';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, pointerEvents: 'none' };
const errorGlyph = { codePoint: 0xe237, fontFamily: materialIconsFamily } as const;

/** Names an image for the browser's element timing, by which the paint of a picture is measured. */
const paintMark = (name: string) => ({ elementtiming: name });

// An image is ready to show once loaded and decoded; one that loaded but lost a decoding race is shown all the same.
function whenDecoded(image: HTMLImageElement, shown: () => void, failed: () => void): void {
  const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
  decoded.then(shown, () => (image.naturalWidth > 0 ? shown() : failed()));
}

/**
 * One page of the pager: the picture's box at its contained place, which the pager zooms. The grid's
 * display copy (already decoded where the grid showed it) stands in the box at once, exactly where
 * that part of the picture lies, until the full asset is decoded and takes its place; a progress
 * indicator shows while there is neither, and the error icon with a retry when the asset fails.
 */
export const PhotoPage = memo(function PhotoPage({
  index,
  picture,
  size,
  area,
  viewportFraction,
  current,
  urlOf,
  registerBox,
  onSizeKnown,
}: PhotoPageProps) {
  const theme = useAppTheme();
  const full = useRef<HTMLImageElement>(null);
  const copy = useRef<HTMLImageElement>(null);
  const [copyLoad, setCopyLoad] = useState<Load>('loading');
  const [fullLoad, setFullLoad] = useState<Load>('loading');
  const [attempt, setAttempt] = useState(0);
  const { assetPath } = picture.image;
  const display = displaySourcesOf(assetPath, urlOf);
  const hasCopy = display.srcSet !== undefined;
  const onBox = useCallback((element: HTMLDivElement | null) => registerBox(index, element), [index, registerBox]);

  // A picture the browser already holds shows without waiting for its load event.
  useLayoutEffect(() => {
    const image = full.current;
    if (image?.complete && image.naturalWidth > 0) whenDecoded(image, () => setFullLoad('shown'), () => setFullLoad('failed'));
    const standIn = copy.current;
    if (standIn?.complete && standIn.naturalWidth > 0) setCopyLoad('shown');
  }, [attempt]);

  const onFullLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    if (size === undefined && image.naturalWidth > 0) onSizeKnown(index, { width: image.naturalWidth, height: image.naturalHeight });
    whenDecoded(image, () => setFullLoad('shown'), () => setFullLoad('failed'));
  };

  const box = containedRect(size ?? area, area);
  const square = centralSquareOf(size ?? area);
  const showCopy = hasCopy && fullLoad !== 'shown' && copyLoad !== 'failed';
  const nothingShown = fullLoad !== 'shown' && copyLoad !== 'shown';
  const percent = (fraction: number) => `${fraction * 100}%`;

  return (
    <div
      data-viewer-page={index}
      aria-hidden={current ? undefined : true}
      style={{ ...fill, transform: `translateX(${index * viewportFraction * 100}%)` }}
    >
      {/* The pager sets this box's transform; nothing here does, so a build never undoes a zoom. */}
      <div
        ref={onBox}
        data-hero-tag={String(index)}
        style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height, transformOrigin: 'center' }}
      >
        {showCopy && (
          <img
            ref={copy}
            alt=""
            draggable={false}
            decoding="async"
            sizes={cellSizes}
            srcSet={display.srcSet}
            src={display.src}
            data-picture-part="display-copy"
            {...paintMark('viewer-display-copy')}
            style={{
              position: 'absolute',
              left: percent(square.left),
              top: percent(square.top),
              width: percent(square.width),
              height: percent(square.height),
              opacity: copyLoad === 'shown' ? 1 : 0,
            }}
            onLoad={() => setCopyLoad('shown')}
            onError={() => setCopyLoad('failed')}
          />
        )}
        {fullLoad !== 'failed' && (
          <img
            key={attempt}
            ref={full}
            alt={picture.title}
            draggable={false}
            decoding="async"
            fetchPriority={current ? 'high' : 'low'}
            src={urlOf(assetPath)}
            data-picture-part="full"
            {...paintMark('viewer-picture')}
            style={{ ...fill, width: '100%', height: '100%', opacity: fullLoad === 'shown' ? 1 : 0 }}
            onLoad={onFullLoad}
            onError={() => setFullLoad('failed')}
          />
        )}
      </div>
      {nothingShown && fullLoad === 'loading' && (
        <div style={centred} data-picture-part="loading">
          <ProgressIndicator />
        </div>
      )}
      {fullLoad === 'failed' && (
        <div style={centred} data-picture-part="error">
          <AppIcon icon={errorGlyph} size={48} color={theme.colorSet.errorColor} label="The picture could not be loaded" />
          <Button
            variant="contained"
            color="secondary"
            style={{ pointerEvents: 'auto' }}
            onClick={() => {
              setFullLoad('loading');
              setAttempt((count) => count + 1);
            }}
          >
            Try again
          </Button>
        </div>
      )}
    </div>
  );
});
