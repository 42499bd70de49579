/*
 * Drives the whole gallery page through its navigator and navigation hub, from the first load to
 * its removal. `showGalleryPage` mounts the page, and `holdingListener` keeps a navigation waiting
 * so a test can look at the state before and after it goes on. Pictures load asynchronously, so
 * each test waits for the 55 cells before it touches the grid.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HubPage } from '../../shell/hub/navigationListener';
import { GalleryCubit } from '../state/galleryCubit';
import { GalleryPage } from './GalleryPage';
import { galleryPageConfig } from '../../app/config/values/pages';
import { createTestServices, renderInRoute } from '../../testing/appHarness';
import type { NavigationHub } from '../../shell/hub/navigationHub';

const config = galleryPageConfig();
const pictures = config.pictures.items;

const options = { probeHost: 'pictures.example' };

function showGalleryPage(services = createTestServices()) {
  const view = renderInRoute(() => <GalleryPage config={config} options={options} />, { services });
  // Queried anew on each call. `getByRole` throws while there is no list, which inside `waitFor`
  // only means another try.
  const cells = () => within(screen.getByRole('list')).getAllByRole('listitem');
  return { ...view, cells };
}

/** A hub listener that holds each navigation until the test lets it go on. */
function holdingListener(hub: NavigationHub) {
  const held: { page: HubPage; proceed: () => void }[] = [];
  hub.addListener({
    // Nothing calls `proceed` here, so the navigation stays pending until the test does.
    interceptNavigation: (page, proceed) => {
      held.push({ page, proceed });
      return Promise.resolve(true);
    },
    onNavigated: () => undefined,
  });
  return held;
}

describe('GalleryPage', () => {
  it('shows the progress indicator first, then the 55 configured pictures in the frame', async () => {
    const { cells } = showGalleryPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Pasquelle' })).toBeTruthy();
    await waitFor(() => expect(cells()).toHaveLength(55));
    const first = cells()[0] as HTMLElement;
    expect(first.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('0');
    expect(first.querySelector('img')?.getAttribute('srcset')).toContain('file_1676889449052.png.256w.webp');
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('loads again on every build, such as a change of the screen’s size, and keeps the same grid', async () => {
    // The spy still calls the real method, so the pictures do load while the calls are counted.
    const load = vi.spyOn(GalleryCubit.prototype, 'loadPictures');
    const { cells } = showGalleryPage();
    await waitFor(() => expect(cells()).toHaveLength(55));
    expect(load).toHaveBeenCalledTimes(1);
    const grid = screen.getByRole('list');
    // Whatever comes between loading again and loaded again, the grid never gives way to the indicator.
    const swappedOut = vi.fn();
    // Comparing the grid only at the end would not tell of a moment in which it was out of the
    // document, so every change of the tree is watched.
    const watch = new MutationObserver(() => {
      if (!grid.isConnected) swappedOut();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const width = window.innerWidth;
    const turn = (to: number) =>
      act(() => {
        // Setting the width sends no event by itself, so the resize is dispatched by hand.
        window.innerWidth = to;
        window.dispatchEvent(new Event('resize'));
      });
    turn(915);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // A frame is let pass so that rendering after the second load can happen while the observer
    // still watches; disconnecting drops whatever it has not yet reported.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    watch.disconnect();
    expect(screen.getByRole('list')).toBe(grid);
    expect(swappedOut).not.toHaveBeenCalled();
    // The window is shared with the tests that follow, so its width is put back.
    turn(width);
  });

  it('opens the tapped picture in the viewer once the hub’s listeners have had their turn, and goes back', async () => {
    const { cells, navigator, hub } = showGalleryPage();
    const held = holdingListener(hub);
    await waitFor(() => expect(cells()).toHaveLength(55));
    // Index 7 counts from zero, so this is the eighth picture; the same index is expected as its
    // hero tag.
    const seventh = pictures[7];
    fireEvent.click(within(cells()[7] as HTMLElement).getByRole('button'));

    // The tap first brings the viewer's code, then goes through the hub.
    await waitFor(() => expect(held).toHaveLength(1), { timeout: 10_000 });
    expect(held[0]?.page).toBe(config);
    // While the listener holds the navigation, the gallery is still the only route.
    expect(navigator.stack).toHaveLength(1);

    act(() => held[0]?.proceed());
    const picture = await screen.findByRole('img', { name: seventh?.title });
    expect(picture.getAttribute('src')).toBe(`/${seventh?.image.assetPath}`);
    expect(picture.closest('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('7');
    expect(navigator.stack.at(-1)?.name).toBeUndefined();

    // More than one page may offer a Back button while the viewer lies over the gallery; the last
    // in document order is taken.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Back' })).at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(cells()).toHaveLength(55);
    // The first tap brings the viewer's code, which takes its time on a busy machine.
  }, 20_000);

  it('closes its state holder when it leaves', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'closeGalleryCubit');
    const { cells, unmount } = showGalleryPage();
    await waitFor(() => expect(cells()).toHaveLength(55));
    unmount();
    // Exactly one call, so neither a missed close nor a repeated one passes.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
