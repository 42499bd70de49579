import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ProgressIndicator } from '../../shell/progress/ProgressIndicator';
import type { CropController } from './cropController';
import { CropEditorState, type CropEditorInputs, type CropEditorLayout } from './cropEditorState';
import type { CropImageWorkFactory } from './cropImageWork';
import { CropFrameLayers } from './CropFrameLayers';
import type { EdgeAlignment } from './edgeAlignment';
import type { Size } from './rect';
import { createWorkerCropImageWork } from './workerCropImageWork';

/** Makes the touchable dot of one corner; called with the size 32. */
export type CornerDotBuilder = (size: number, corner: EdgeAlignment) => ReactNode;

export interface CropEditorProps {
  /** The picture as encoded bytes (PNG or JPEG). */
  readonly bytes: Uint8Array;
  /** Receives the PNG bytes of each crop; the editor does not wait for it. */
  readonly onCropped: (bytes: Uint8Array) => Promise<void> | void;
  /** The frame's width divided by its height. */
  readonly aspectRatio: number;
  /** A circular frame and mask. */
  readonly circle: boolean;
  readonly controller: CropController;
  /** Fills the box behind the picture (a CSS colour). */
  readonly baseColor: string;
  /** Makes each corner's dot; `defaultCornerDot` where none is given. */
  readonly cornerDotBuilder?: CornerDotBuilder;
  /** The background computations, made when the editor is set up; a module worker of the editor's own unless given. */
  readonly createImageWork?: CropImageWorkFactory;
}

/** Shown in place of the picture when its bytes cannot be decoded. */
export const pictureNotDecodedText = 'This picture cannot be opened.';

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The crop editor: takes the whole space it is given and lays the editor out in that box. Load it
 * on demand: it brings the editor's worker with it.
 */
export function CropEditor(props: CropEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const measured = (width: number, height: number) =>
      setSize((before) => (before?.width === width && before.height === height ? before : { width, height }));
    measured(element.clientWidth, element.clientHeight);
    if (typeof ResizeObserver !== 'function') return undefined;
    // Layout sizes, so a page transition's scaling does not count.
    const observer = new ResizeObserver(([entry]) => {
      const content = entry?.contentBoxSize[0];
      if (content) measured(content.inlineSize, content.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={fill}>
      {size !== undefined && size.width > 0 && size.height > 0 && <CropEditorView {...props} box={size} />}
    </div>
  );
}

export interface CropEditorViewProps extends CropEditorProps {
  /** The editor's own area: every box size of the editor is this size. */
  readonly box: Size;
}

const decodingLayout: CropEditorLayout = { phase: 'decoding', image: undefined, imageRect: undefined, circle: false };

/** The editor in a box of known size, with its `CropEditorState`. */
export function CropEditorView(props: CropEditorViewProps) {
  const { box, baseColor, cornerDotBuilder } = props;
  const inputs: CropEditorInputs = props;
  // What the set-up reads: the fields of the render that mounted the editor.
  const latest = useRef({ inputs, box, createImageWork: props.createImageWork ?? createWorkerCropImageWork });
  const [state, setState] = useState<CropEditorState | undefined>(undefined);
  useEffect(() => {
    const { inputs: first, box: firstBox, createImageWork } = latest.current;
    const created = new CropEditorState(first, firstBox, createImageWork());
    created.initCropEditorState();
    setState(created);
    return () => created.dispose();
  }, [latest]);
  useLayoutEffect(() => {
    state?.update(inputs, box);
  });
  const layout = useSyncExternalStore(
    (onChange) => state?.subscribeLayout(onChange) ?? (() => {}),
    () => state?.layout ?? decodingLayout,
  );
  if (layout.phase === 'failed') {
    return (
      <div style={centred}>
        <Typography role="alert" sx={{ px: 3, textAlign: 'center' }}>
          {pictureNotDecodedText}
        </Typography>
      </div>
    );
  }
  if (state === undefined || layout.phase === 'decoding' || layout.imageRect === undefined) {
    return (
      <div style={centred}>
        <ProgressIndicator />
      </div>
    );
  }
  return (
    <CropFrameLayers
      state={state}
      box={box}
      image={layout.image}
      imageRect={layout.imageRect}
      circle={layout.circle}
      baseColor={baseColor}
      cornerDotBuilder={cornerDotBuilder}
    />
  );
}
