/*
 * Drives the crop editor in a box of fixed size, with image work that answers only when a test
 * tells it to. `editor` mounts a view with its own fake work and, unless one is passed in, its own
 * controller; `decode` then settles a pending decode, after which the layers exist and can be
 * looked up by their `data-crop-layer` name. The first block checks layout, dragging, failure and
 * overlapping decodes through what is drawn. The second checks what a crop started through the
 * controller asks of the work and hands to `onCropped`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CropController, CropNotReadyError } from './cropController';
import { CropEditorView, pictureNotDecodedText, type CropEditorViewProps } from './CropEditor';
import { CropOvalHoleClipper, CropRectHoleClipper } from './cropHoleClipper';
import { EdgeAlignment } from './edgeAlignment';
import { fakePicture, FakeCropImageWork } from './testing/fakeCropImageWork';
import { Rect } from './rect';

const box = { width: 400, height: 800 };
/**
 * Not a real picture: the fake takes the bytes as they are, and each test chooses the decoded size
 * itself.
 */
const bytes = new Uint8Array([1, 2, 3]);

interface Editor {
  readonly work: FakeCropImageWork;
  readonly controller: CropController;
  readonly onCropped: ReturnType<typeof vi.fn>;
  readonly renders: () => number;
  readonly rerender: (props?: Partial<CropEditorViewProps>) => void;
  readonly unmount: () => void;
}

function editor(props: Partial<CropEditorViewProps> = {}, work = new FakeCropImageWork()): Editor {
  const controller = props.controller ?? new CropController();
  const onCropped = vi.fn();
  let renders = 0;
  // Later spreads win: the defaults, then the props the editor was made with, then those of one
  // rerender. A rerender therefore starts again from the original props, not from the previous
  // rerender.
  const view = (more: Partial<CropEditorViewProps>): ReactNode => (
    <Profiler id="editor" onRender={() => (renders += 1)}>
      <CropEditorView
        bytes={bytes}
        onCropped={onCropped}
        aspectRatio={0.5}
        circle={false}
        controller={controller}
        baseColor="#fff"
        box={box}
        createImageWork={() => work}
        {...props}
        {...more}
      />
    </Profiler>
  );
  const result = render(view({}));
  return {
    work,
    controller,
    onCropped,
    // A function, because the count keeps rising after this object is returned; a plain number
    // would stay at its value from the first render.
    renders: () => renders,
    rerender: (more = {}) => result.rerender(view(more)),
    unmount: result.unmount,
  };
}

/** Answers the decode at `index` with a picture of the size, and lets the editor draw. */
async function decode(work: FakeCropImageWork, width: number, height: number, index = work.decodes.length - 1) {
  // The picture reaches the editor in a promise continuation, so the callback yields once inside
  // `act` to have the resulting state change rendered before the test goes on.
  await act(async () => {
    work.decodes[index]?.resolve(fakePicture(width, height));
    await Promise.resolve();
  });
}

const layer = (name: string) => {
  // Searches the whole document and takes the first match, so it suits tests with a single editor
  // mounted.
  const element = document.querySelector<HTMLElement>(`[data-crop-layer="${name}"]`);
  if (element === null) throw new Error(`No ${name} layer`);
  return element;
};
const translation = (element: HTMLElement) => element.style.transform;
/**
 * Animation frame callbacks run in the order they were requested, so a repaint the editor has
 * already asked for is done by the time this one resolves.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

beforeEach(() => {
  // Gives the failure test a spy to inspect, and keeps reported errors from surfacing as uncaught
  // ones in the run.
  vi.stubGlobal('reportError', vi.fn());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the crop editor', () => {
  it('shows only a progress indicator until the picture is decoded, then the picture, mask, move area and dots', async () => {
    const { work } = editor();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(document.querySelector('[data-crop-layer]')).toBeNull();
    expect(work.decodes.map((operation) => operation.bytes)).toEqual([bytes]);

    // 1000 × 1000 in 400 × 800 fits the width and lies 400 high, centred; the first frame of aspect 0.5 spans its height.
    await decode(work, 1000, 1000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const picture = layer('picture').style;
    expect([picture.left, picture.top, picture.width, picture.height]).toEqual(['0px', '200px', '400px', '400px']);
    const frame = new Rect(100, 200, 300, 600);
    // The expected path comes from the clipper itself, so this pins which frame is cut out and not
    // how the path is written.
    expect(layer('mask').querySelector('path')?.getAttribute('d')).toBe(new CropRectHoleClipper(frame).outline(box));
    const move = layer('move');
    expect([translation(move), move.style.width, move.style.height]).toEqual(['translate(100px, 200px)', '200px', '400px']);
    // Each dot is centred on its corner, half its size of 32 back: the corner (100, 200) gives
    // (84, 184), and (300, 600) gives (284, 584).
    expect(EdgeAlignment.values.map((corner) => translation(layer(corner.name)))).toEqual([
      'translate(84px, 184px)',
      'translate(284px, 184px)',
      'translate(84px, 584px)',
      'translate(284px, 584px)',
    ]);
    // Without a builder each corner has the default dot: 32 across with a white disc of 16.
    const dot = layer('topLeft').firstElementChild as HTMLElement;
    expect([dot.style.width, dot.style.height, (dot.firstElementChild as HTMLElement).style.width]).toEqual(['32px', '32px', '16px']);
  });

  it('asks the dot builder for each corner in order with the size 32', async () => {
    const builder = vi.fn((_size: number, corner: EdgeAlignment) => <span>{corner.toString()}</span>);
    const { work } = editor({ cornerDotBuilder: builder });
    await decode(work, 100, 100);
    // Comparing the full call list also shows that the builder ran once per corner, with no second
    // build after the decode.
    expect(builder.mock.calls.map(([size, corner]) => [size, corner.toString()])).toEqual([
      [32, 'EdgeAlignment.topLeft'],
      [32, 'EdgeAlignment.topRight'],
      [32, 'EdgeAlignment.bottomLeft'],
      [32, 'EdgeAlignment.bottomRight'],
    ]);
    expect(layer('bottomRight').textContent).toBe('EdgeAlignment.bottomRight');
  });

  it('moves the frame by drags inside it and resizes it by a corner, restyling in the next frame without rendering', async () => {
    const { work, renders } = editor();
    await decode(work, 1000, 1000);
    // Counted after the decode, so that only renders caused by the drags could change it.
    const before = renders();
    const move = layer('move');
    fireEvent.pointerDown(move, { pointerId: 1, clientX: 150, clientY: 300 });
    fireEvent.pointerMove(move, { pointerId: 1, clientX: 130, clientY: 310 });
    // The pointer ends 150 left of and 1700 below its start. The frame can go only 100 left, and
    // not down at all, since it already spans the picture's height.
    fireEvent.pointerMove(move, { pointerId: 1, clientX: 0, clientY: 2000 });
    fireEvent.pointerUp(move, { pointerId: 1 });
    await nextFrame();
    // Against the picture's left and bottom edges, the same size.
    expect([translation(move), move.style.width, move.style.height]).toEqual(['translate(0px, 200px)', '200px', '400px']);

    const corner = layer('bottomRight');
    fireEvent.pointerDown(corner, { pointerId: 2, clientX: 200, clientY: 600 });
    // Dragging 100 up cuts the height from 400 to 300, and aspect 0.5 makes the width 150. The
    // corner is then at (150, 500), which puts its dot at (134, 484).
    fireEvent.pointerMove(corner, { pointerId: 2, clientX: 200, clientY: 500 });
    await nextFrame();
    expect([move.style.width, move.style.height]).toEqual(['150px', '300px']);
    expect(translation(corner)).toBe('translate(134px, 484px)');
    // Frame changes write styles straight to the elements, so the profiler must see no render from
    // either drag.
    expect(renders()).toBe(before);
  });

  it('shows a message instead of the picture when the bytes cannot be decoded, and reports the failure', async () => {
    const { work } = editor();
    const failure = new Error('not a picture');
    await act(async () => {
      work.decodes[0]?.reject(failure);
      await Promise.resolve();
    });
    expect(screen.getByRole('alert').textContent).toBe(pictureNotDecodedText);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(globalThis.reportError).toHaveBeenCalledWith(failure);
  });

  it('uses only the newest decode when decodes overlap, and lets go of the older picture', async () => {
    const { work, rerender } = editor();
    const newer = new Uint8Array([9]);
    rerender({ bytes: newer });
    expect(work.decodes.map((operation) => operation.bytes)).toEqual([bytes, newer]);
    // Answered out of order: the newer decode first, then the one it replaced. The 200 × 100
    // picture is drawn 400 × 200, so a height of 400px would mean the late one had taken over.
    await decode(work, 200, 100, 1);
    await decode(work, 1000, 1000, 0);
    expect(layer('picture').style.height).toBe('200px');
    expect(work.released).toEqual([fakePicture(1000, 1000)]);
  });

  it('fits the picture again and starts a new frame when its box changes, without decoding again', async () => {
    const { work, rerender } = editor();
    await decode(work, 1000, 1000);
    // In 200 × 800 the picture is drawn 200 × 200 with its top at (800 - 200) / 2 = 300. The new
    // frame spans that height, and aspect 0.5 makes it 100 wide.
    rerender({ box: { width: 200, height: 800 } });
    await nextFrame();
    expect(work.decodes).toHaveLength(1);
    expect(layer('picture').style.top).toBe('300px');
    expect(layer('move').style.width).toBe('100px');
  });

  it('draws a round hole in circle mode, with a frame of aspect 1', async () => {
    // The helper still passes aspect 0.5; circle mode overrides it, so the frame covers the whole
    // 400 × 400 picture.
    const { work } = editor({ circle: true });
    await decode(work, 1000, 1000);
    expect(layer('mask').querySelector('path')?.getAttribute('d')).toBe(new CropOvalHoleClipper(new Rect(0, 200, 400, 600)).outline(box));
  });
});

describe('cropping through the controller', () => {
  it('is refused before the picture is decoded, and cannot start until then', async () => {
    const { work, controller, onCropped } = editor();
    const changes = vi.fn();
    controller.subscribe(changes);
    expect(controller.canCrop).toBe(false);
    // Refusal comes as a rejected promise, not as a throw from the call.
    await expect(controller.crop(false)).rejects.toBeInstanceOf(CropNotReadyError);
    await decode(work, 1000, 1000);
    expect(controller.canCrop).toBe(true);
    expect(changes).toHaveBeenCalled();
    // The refused crop is not kept and run once the picture arrives; the caller has to ask again.
    expect(work.crops).toHaveLength(0);
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('maps the frame to picture pixels, and hands the PNG on even after the editor has gone', async () => {
    const { work, controller, onCropped, unmount } = editor();
    await decode(work, 1000, 1000);
    const crop = controller.crop(false);
    // Unmounting comes between the request and its answer, so disposing the editor must close the
    // work and clear the delegate without dropping the crop under way.
    unmount();
    expect(work.closed).toBe(true);
    expect(controller.delegate).toBeUndefined();
    const request = work.crops[0];
    // The frame (100, 200) to (300, 600) over the picture at (0, 200), 2.5 pixels a unit.
    expect([request?.circle, request?.region]).toEqual([false, { left: 250, top: 0, width: 500, height: 1000 }]);
    const png = new Uint8Array([0x89]);
    request?.resolve(png);
    await crop;
    expect(onCropped).toHaveBeenCalledWith(png);
  });

  it('cuts a circle when asked for one, whatever the mask', async () => {
    const { work, controller } = editor();
    await decode(work, 1000, 1000);
    // This request is never answered, so the promise is not awaited; the recorded request is
    // enough.
    void controller.crop(true);
    expect(work.crops[0]?.circle).toBe(true);
  });

  it('fails the crop, without handing anything on, when the background crop fails', async () => {
    const { work, controller, onCropped } = editor();
    await decode(work, 1000, 1000);
    const crop = controller.crop(false);
    // The expectation below takes hold of the promise in the same turn, before the rejection could
    // count as unhandled.
    work.crops[0]?.reject(new Error('no memory'));
    await expect(crop).rejects.toThrow('no memory');
    expect(onCropped).not.toHaveBeenCalled();
  });

  it("goes to the editor set up last; an earlier editor leaving does not take the later one's delegate", async () => {
    const controller = new CropController();
    const first = editor({ controller });
    const second = editor({ controller });
    // Only the second editor gets a picture, so `canCrop` staying true after the first unmounts
    // shows that the second is still the delegate.
    await decode(second.work, 1000, 1000);
    first.unmount();
    expect(controller.canCrop).toBe(true);
    void controller.crop(false);
    expect([first.work.crops.length, second.work.crops.length]).toEqual([0, 1]);
  });
});
