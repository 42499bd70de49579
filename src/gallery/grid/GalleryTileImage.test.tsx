/*
 * Checks how a gallery tile's image moves from loading to shown or failed. The test DOM loads no
 * pictures by itself here, so each test fires the load or error event and, where it matters,
 * replaces the decode result or the reported size. The tile is then read through its inline styles
 * and its data-tile-part markers.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appColorSet } from '../../app/config/values/theme';
import { toCss } from '../../shell/theme/records/colorSet';
import { GalleryTileImage } from './GalleryTileImage';
import { galleryPageConfig } from '../../app/config/values/pages';
import { renderInRoute } from '../../testing/appHarness';

/**
 * Index 3, the same index showTile passes, so the picture and the hero tag belong together.
 */
const fourth = galleryPageConfig().pictures.items[3];
if (!fourth) throw new Error('The configuration has no fourth picture.');
const picture = fourth;

/** Makes every image element report its picture as already decoded (as the browser does for one it holds). */
function picturesAtHand() {
  // Set on the prototype because the tile examines its image in a layout effect during the first
  // render, before a test could reach the element. Call this before showTile.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(540);
}

function showTile() {
  const view = renderInRoute(() => <GalleryTileImage index={3} picture={picture} />);
  // Queried anew on each call, since the image and the indicator come and go with the phase.
  const image = () => view.container.querySelector('img');
  const part = (name: string) => view.container.querySelector<HTMLElement>(`[data-tile-part="${name}"]`);
  return { ...view, image, part };
}

describe('GalleryTileImage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('carries the hero tag of its index and draws a display copy chosen by the cell size, lazily', () => {
    const { container, image } = showTile();
    expect(container.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('3');
    const element = image();
    expect(element?.getAttribute('srcset')).toContain(`display-copies/${picture.image.assetPath}.540w.webp 540w`);
    // Two columns with a gap of 4 between them: on a screen 412 wide, (412 - 4) / 2 gives cells of
    // 204.
    expect(element?.getAttribute('sizes')).toBe('calc((100vw - 4px) / 2)');
    expect(element?.getAttribute('loading')).toBe('lazy');
    expect(element?.getAttribute('decoding')).toBe('async');
  });

  it('shows a picture already at hand at once, without indicator or fade', () => {
    picturesAtHand();
    const { image, part } = showTile();
    expect(part('loading')).toBeNull();
    expect(image()?.style.opacity).toBe('1');
    expect(image()?.style.transition).toBe('none');
  });

  it('shows the indicator while loading, then cross-fades when the first frame comes', async () => {
    // Faked before the tile renders, so the timeout that removes the indicator runs on the test's
    // clock.
    vi.useFakeTimers();
    const { image, part } = showTile();
    expect(part('loading')?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(part('loading')?.style.opacity).toBe('1');
    expect(image()?.style.opacity).toBe('0');

    await act(async () => {
      fireEvent.load(image() as HTMLImageElement);
      // The phase changes in a promise callback after the load event, so the act has to stay open
      // for a microtask to take in that update.
      await Promise.resolve();
    });
    expect(image()?.style.opacity).toBe('1');
    expect(image()?.style.transition).toBe('opacity 500ms cubic-bezier(0.42, 0, 1, 1)');
    expect(part('loading')?.style.opacity).toBe('0');
    expect(part('loading')?.style.transition).toBe('opacity 1000ms cubic-bezier(0, 0, 0.58, 1)');

    // The indicator stays mounted for its full 1000 ms fade, twice as long as the picture's. One
    // millisecond short it is still there, and the next one removes it.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(part('loading')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(part('loading')).toBeNull();
  });

  it('shows the picture at once, with no fade, where the user asked for less motion', async () => {
    // Stubbed before rendering, and matching the reduced motion query alone, so any other media
    // query reads as false.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { image, part } = showTile();
    await act(async () => {
      fireEvent.load(image() as HTMLImageElement);
      await Promise.resolve();
    });
    expect(image()?.style.opacity).toBe('1');
    expect(image()?.style.transition).toBe('none');
    expect(part('loading')).toBeNull();
  });

  it('shows a picture whose decode lost a race but which has its size', async () => {
    // Only the size is faked, not completeness, so the tile still starts out loading. The width of
    // 540 is what makes the rejected decode below count as a lost race and not as a broken
    // picture.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(540);
    const { image, part } = showTile();
    const element = image() as HTMLImageElement;
    expect(part('loading')).not.toBeNull();
    element.decode = () => Promise.reject(new DOMException('The image was replaced.', 'EncodingError'));
    await act(async () => {
      fireEvent.load(element);
      await Promise.resolve();
    });
    expect(part('error')).toBeNull();
    expect(image()?.style.opacity).toBe('1');
  });

  it.each([
    ['fails to load', (element: HTMLImageElement) => fireEvent.error(element)],
    [
      'loads but cannot be decoded',
      (element: HTMLImageElement) => {
        // The same kind of rejection as in the lost race, but with no size faked: a natural width
        // of 0 turns it into a failure.
        element.decode = () => Promise.reject(new DOMException('The source image cannot be decoded.', 'EncodingError'));
        fireEvent.load(element);
      },
    ],
  ])('gives way to the error icon in the theme’s error colour when the picture %s', async (_case, fail) => {
    const { image, part } = showTile();
    await act(async () => {
      fail(image() as HTMLImageElement);
      await Promise.resolve();
    });
    // A failed tile renders the icon in place of both the image and the indicator.
    expect(image()).toBeNull();
    expect(part('loading')).toBeNull();
    const icon = part('error')?.querySelector('svg');
    expect(icon?.getAttribute('data-testid')).toBe('ErrorIcon');
    expect(icon?.style.color).toBe(toCssColour(appColorSet().errorColor));
  });
});

// jsdom reports colours given as #rrggbbaa in rgb()/rgba() form.
function toCssColour(argb: number): string {
  // Writing the colour to a probe element and reading it back gives the expected value the same
  // form as the icon's own style.
  const probe = document.createElement('div');
  probe.style.color = toCss(argb);
  return probe.style.color;
}
