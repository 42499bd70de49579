import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { CropEditorState } from './cropEditorState';
import type { DecodedPicture } from './cropImageWork';
import { holeClipper } from './cropHoleClipper';
import { defaultCornerDot } from './defaultCornerDot';
import { EdgeAlignment } from './edgeAlignment';
import type { Rect, Size } from './rect';
import { useDragUpdates } from './useDragUpdates';

/** Black at alpha 100 of 255. */
const maskColour = '#00000064';
const dotSize = 32;
const dotOffset = dotSize / 2;

const stack: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const layer: CSSProperties = { position: 'absolute', left: 0, top: 0 };
const touchLayer: CSSProperties = { ...layer, touchAction: 'none' };

interface CropFrameLayersProps {
  readonly state: CropEditorState;
  readonly box: Size;
  readonly image: DecodedPicture | undefined;
  readonly imageRect: Rect;
  readonly circle: boolean;
  readonly baseColor: string;
  readonly cornerDotBuilder: ((size: number, corner: EdgeAlignment) => ReactNode) | undefined;
}

/**
 * The decoded editor, bottom to top: the base colour with the picture, the mask with its hole, the
 * move area and the four corner dots; later layers take touches first. Built once per layout: a
 * frame change restyles the mask, the move area and the dots in the next animation frame, and
 * renders nothing.
 */
export function CropFrameLayers({ state, box, image, imageRect, circle, baseColor, cornerDotBuilder }: CropFrameLayersProps) {
  const mask = useRef<SVGPathElement>(null);
  const moveArea = useRef<HTMLDivElement>(null);
  const dots = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    const paint = (frame: Rect) => {
      mask.current?.setAttribute('d', holeClipper(circle, frame).outline(box));
      const area = moveArea.current?.style;
      if (area) {
        area.transform = `translate(${frame.left}px, ${frame.top}px)`;
        area.width = `${frame.width}px`;
        area.height = `${frame.height}px`;
      }
      EdgeAlignment.values.forEach((corner, index) => {
        const x = corner === EdgeAlignment.topLeft || corner === EdgeAlignment.bottomLeft ? frame.left : frame.right;
        const y = corner === EdgeAlignment.topLeft || corner === EdgeAlignment.topRight ? frame.top : frame.bottom;
        const dot = dots.current[index]?.style;
        if (dot) dot.transform = `translate(${x - dotOffset}px, ${y - dotOffset}px)`;
      });
    };
    if (state.cropRect) paint(state.cropRect);
    let frame: number | undefined;
    const unsubscribe = state.subscribeFrame(() => {
      // Several drag updates within one frame cost one style change.
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        if (state.cropRect) paint(state.cropRect);
      });
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [state, box, circle]);

  const moveHandlers = useDragUpdates((dx, dy) => state.moveCropRect(dx, dy));
  return (
    <div style={stack}>
      <div style={{ ...stack, background: baseColor }}>
        <PictureCanvas image={image} imageRect={imageRect} />
      </div>
      <svg width={box.width} height={box.height} style={{ ...layer, pointerEvents: 'none' }} aria-hidden data-crop-layer="mask">
        <path ref={mask} fill={maskColour} fillRule="evenodd" />
      </svg>
      <div ref={moveArea} style={touchLayer} data-crop-layer="move" {...moveHandlers} />
      {EdgeAlignment.values.map((corner, index) => (
        <CornerDot
          key={corner.name}
          corner={corner}
          state={state}
          element={(element) => {
            dots.current[index] = element;
          }}
        >
          {cornerDotBuilder ? cornerDotBuilder(dotSize, corner) : defaultCornerDot()}
        </CornerDot>
      ))}
    </div>
  );
}

interface CornerDotProps {
  readonly corner: EdgeAlignment;
  readonly state: CropEditorState;
  readonly element: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

/** A dot's place: as large as the dot it holds, so a dot of no size offers nothing to touch. */
function CornerDot({ corner, state, element, children }: CornerDotProps) {
  const handlers = useDragUpdates((dx, dy) => state.moveCropCorner(corner, dx, dy));
  return (
    <div ref={element} style={touchLayer} data-crop-layer={corner.name} {...handlers}>
      {children}
    </div>
  );
}

/** The decoded picture, upright as the decode left it, scaled into its place in the box. */
function PictureCanvas({ image, imageRect }: { readonly image: DecodedPicture | undefined; readonly imageRect: Rect }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const bitmap = image?.bitmap;
  useLayoutEffect(() => {
    const element = canvas.current;
    if (element === null || bitmap === undefined) return;
    element.width = bitmap.width;
    element.height = bitmap.height;
    element.getContext('2d')?.drawImage(bitmap, 0, 0);
  }, [bitmap]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-crop-layer="picture"
      style={{ ...layer, left: imageRect.left, top: imageRect.top, width: imageRect.width, height: imageRect.height }}
    />
  );
}
