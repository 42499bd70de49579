/*
 * Runs the drawer inside the whole framed app, from the menu button to the resulting route.
 * `openDrawer` gives each test an open drawer and the page route beneath it; the tests then read
 * that route's local history depth to tell whether the drawer still counts as open, and the
 * navigator's top route to tell which page is showing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoutes, dashboardPageConfig, galleryPageConfig } from '../../app/config/values/pages';
import { NavigationHub } from '../hub/navigationHub';
import { showFrameApp } from '../../testing/appHarness';


/**
 * Opening the drawer pushes no route of its own, so `navigator.top` read afterwards is still the
 * page that owns the drawer.
 */
async function openDrawer() {
  const app = showFrameApp({ pages: [dashboardPageConfig(), galleryPageConfig()] });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
  return { ...app, drawer: within(drawer), home: app.navigator.top };
}

describe('PageDrawer', () => {
  it('shows the header, the configured rows and separator, its own separator and About last', async () => {
    const { drawer } = await openDrawer();
    const header = drawer.getByText('Header Title');
    expect(header.style.color).toBe('rgb(255, 255, 255)');
    // The subtitle paragraph is rendered even when it has no text, so it is found as an empty
    // sibling rather than a missing one.
    expect(header.nextElementSibling?.textContent).toBe('');
    // The row text past its icon glyph.
    const rows = drawer.getAllByRole('button').map((row) => row.querySelector('.MuiListItemText-root')?.textContent);
    expect(rows).toEqual([dashboardPageConfig().title, galleryPageConfig().title, 'About']);
    // Document order tells the two apart: the first separator comes from the configured items, the
    // second is the one the panel draws above About.
    const [configured, own] = drawer.getAllByRole('separator');
    expect(configured?.compareDocumentPosition(drawer.getByRole('button', { name: 'About' }))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(own?.nextElementSibling).toBe(drawer.getByRole('button', { name: 'About' }));
    // No list holds anything but list items.
    const lists = screen.getByRole('navigation', { name: 'Navigation menu' }).querySelectorAll('ul, ol, [role="list"]');
    expect([...lists].flatMap((list) => [...list.children]).filter((child) => child.tagName !== 'LI')).toEqual([]);
  });

  it('is a local history entry of the page while open, so a back request closes it and keeps the page', async () => {
    const { navigator, home } = await openDrawer();
    expect(home.localHistoryDepth).toBe(1);
    // The back request takes the drawer's local history entry, not the route: depth goes from 1 to
    // 0 while `top` stays the same object.
    await act(() => navigator.maybePop());
    expect(home.localHistoryDepth).toBe(0);
    expect(navigator.top).toBe(home);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
  });

  it('closes on Escape and takes its history entry away', async () => {
    const { home } = await openDrawer();
    fireEvent.keyDown(screen.getByRole('navigation', { name: 'Navigation menu' }), { key: 'Escape' });
    expect(home.localHistoryDepth).toBe(0);
  });

  it('opens a page row through the hub, closing the drawer first', async () => {
    // Spied on the prototype because the app supplies its own hub instance. The spy still calls
    // the real method, so the navigation below really happens.
    const fromDrawer = vi.spyOn(NavigationHub.prototype, 'navigateFromDrawer');
    const { navigator, drawer, home } = await openDrawer();
    // Both pages are titled after the app; the gallery row is the second.
    fireEvent.click(drawer.getAllByRole('button', { name: galleryPageConfig().title })[1] as HTMLElement);
    expect(fromDrawer).toHaveBeenCalledExactlyOnceWith(galleryPageConfig(), navigator);
    // The pop runs synchronously inside the tap, but the hub awaits before it pushes. That is why
    // the depth can be checked at once and the new route needs `waitFor`.
    expect(home.localHistoryDepth).toBe(0);
    await waitFor(() => expect(navigator.top.name).toBe(galleryPageConfig().route));
    fromDrawer.mockRestore();
  });

  it('opens About directly, not through the hub, closing the drawer first', async () => {
    const toPage = vi.spyOn(NavigationHub.prototype, 'navigateToPage');
    const { navigator, drawer, home } = await openDrawer();
    fireEvent.click(drawer.getByRole('button', { name: 'About' }));
    expect(home.localHistoryDepth).toBe(0);
    // No waiting here: the About row pops and pushes in the same click handler, without the hub's
    // awaits in between.
    expect(navigator.top.name).toBe(pageRoutes.about);
    expect(toPage).not.toHaveBeenCalled();
    toPage.mockRestore();
  });
});
