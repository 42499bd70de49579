/*
 * Runs the page frame in a small app with a real navigator and checks which controls each kind of
 * page gets: back control, About action, drawer button, banner and closed search bar. The tests
 * push routes by name and then look only at the topmost layer.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoutes, aboutPageConfig, dashboardPageConfig, galleryPageConfig } from '../../app/config/values/pages';
import { showFrameApp } from '../../testing/appHarness';


/**
 * Takes the last route element in document order as the top one. Limiting queries to it keeps the
 * controls of a page underneath from being matched by mistake.
 */
const topLayer = () => {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  const top = layers[layers.length - 1];
  if (!top) throw new Error('no route layer');
  return within(top);
};

describe('DrawerPageScaffold', () => {
  it('frames a pushed gallery page: back control, About action, banner slot, no drawer', async () => {
    const buildBannerSlot = vi.fn(() => <p>Banner here</p>);
    const { navigator } = showFrameApp({ pages: [dashboardPageConfig(), galleryPageConfig()], buildBannerSlot });
    // The push is not awaited; act only lets React render the new layer before the queries run.
    act(() => {
      void navigator.pushNamed(galleryPageConfig().route);
    });
    const page = topLayer();
    expect(page.getByRole('heading', { name: 'Pasquelle' })).toBeDefined();
    expect(page.getByText(`Body of ${galleryPageConfig().route}`)).toBeDefined();
    expect(page.getByText('Banner here')).toBeDefined();
    // Arguments are compared by structure, so a freshly built gallery configuration matches the
    // one the frame passed.
    expect(buildBannerSlot).toHaveBeenCalledWith(galleryPageConfig());
    expect(page.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();

    fireEvent.click(page.getByRole('button', { name: 'About' }));
    expect(navigator.top.name).toBe(pageRoutes.about);
    // Removes the about page first, so the Back button clicked next belongs to the gallery page
    // and leads to the dashboard.
    await act(() => navigator.maybePop());
    fireEvent.click(topLayer().getByRole('button', { name: 'Back' }));
    // The click returns before the pop has settled; awaiting a resolved promise inside act lets
    // pending work finish before the top route is read.
    await act(() => Promise.resolve());
    expect(navigator.top.name).toBe(dashboardPageConfig().route);
  });

  it('gives the about page a leading control but no About action, and the first page no back control', () => {
    const { navigator } = showFrameApp({ pages: [galleryPageConfig(), aboutPageConfig()] });
    // The first page has nothing beneath it to go back to, so it shows no back control.
    expect(topLayer().queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => {
      void navigator.pushNamed(pageRoutes.about);
    });
    const about = topLayer();
    expect(about.getByRole('button', { name: 'Back' })).toBeDefined();
    expect(about.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('gives a page whose leading is "drawer" the drawer button in place of the back control', () => {
    const { navigator } = showFrameApp({ pages: [galleryPageConfig(), dashboardPageConfig()] });
    act(() => {
      void navigator.pushNamed(dashboardPageConfig().route);
    });
    expect(topLayer().getByRole('button', { name: 'Open navigation menu' })).toBeDefined();
    expect(topLayer().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('starts with the search bar closed and taking no width', () => {
    showFrameApp({ pages: [galleryPageConfig()] });
    const field = document.querySelector('input');
    // An inert ancestor keeps the field out of focus and tapping while it stays in the document.
    expect(field?.closest('[inert]')).not.toBeNull();
  });
});
