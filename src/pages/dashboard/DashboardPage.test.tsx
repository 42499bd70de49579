/*
 * Exercises the dashboard page in the test frame: its leading control, the drawer, the bar's
 * reaction to scrolling, and the search that covers the tiles. One helper renders the page and
 * finds the elements the tests share. Scroll offsets are set by hand, and the results are read
 * from Material UI class names, inline opacity and the `inert` attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DashboardPageConfig, type PageLeading } from '../../app/config/pageConfig';
import { pageRoute } from '../../shell/navigation/pageRoute';
import type { Route } from '../../shell/navigation/route';
import { DashboardPage } from './DashboardPage';
import { dashboardPageConfig } from '../../app/config/values/pages';
import { testNavigator, HarnessFrame } from '../../testing/appHarness';

function renderDashboard({ leading = 'drawer', pushed = false }: { leading?: PageLeading; pushed?: boolean } = {}) {
  // Overrides the leading control alone; the rest stays as the app configures it.
  const page = new DashboardPageConfig({ ...dashboardPageConfig(), leading });
  const navigator = testNavigator();
  let route: Route = navigator.top;
  if (pushed) {
    // The route builds nothing itself, since the page is rendered in the frame below. It is pushed
    // so that the page's route has another one beneath it to go back to.
    route = pageRoute(() => null);
    void navigator.push(route);
  }
  render(
    <HarnessFrame navigator={navigator} route={route}>
      <DashboardPage config={page} />
    </HarnessFrame>,
  );
  const bar = screen.getByRole('banner');
  // The scroll view is found by nesting: the banner's parent is the header, and the header's
  // parent scrolls. Another wrapper around either would make the scroll tests act on the wrong
  // element.
  const header = bar.parentElement;
  const pageScroll = header?.parentElement;
  const tilesLayer = screen.getByRole('list').closest<HTMLElement>('[data-search-layer="body"]');
  if (!header || !pageScroll || !tilesLayer) throw new Error('The dashboard has no scroll view or tiles.');
  return { bar, header, pageScroll, tilesLayer, user: userEvent.setup() };
}

/**
 * Sets the offset first, because the scroll listeners read it when the event arrives. `fireEvent`
 * runs inside `act`, so React's updates are in place when this returns.
 */
function scroll(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

const toolbarOf = (header: HTMLElement) => header.querySelector<HTMLElement>('.MuiToolbar-root');

describe('DashboardPage', () => {
  it('shows the bar with the title, the drawer button and About only, over the gallery tile', async () => {
    const { header, user } = renderDashboard();
    expect(screen.getByRole('heading', { name: 'Pasquelle' })).toBeDefined();
    // Buttons come in document order, so the comparison checks the order as well as the set. A
    // missing toolbar gives an empty list, which fails it too.
    const buttons = [...(toolbarOf(header)?.querySelectorAll('button') ?? [])].map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Open navigation menu', 'About']);
    expect(screen.getByRole('button', { name: 'Pasquelle' })).toBeDefined();
    expect(screen.getByText('55')).toBeDefined();
    // The closed drawer isn't in the document, so the menu can't be found until the button has
    // opened it.
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('navigation', { name: 'Navigation menu' })).toBeDefined();
  });

  // Each row holds the leading value, whether the page was pushed, and the expected control.
  // "none" hides the back button even on a pushed page, while "backButton" shows nothing when
  // there is no page to go back to. The cast lets a wrongly capitalised value through the type
  // check.
  it.each<[PageLeading, boolean, string]>([
    ['drawer', false, 'Open navigation menu'],
    ['none', true, 'nothing'],
    ['Drawer' as PageLeading, true, 'Back'],
    ['backButton', true, 'Back'],
    ['backButton', false, 'nothing'],
    ['null', true, 'Back'],
  ])('with leading "%s" (pushed: %s) leads with %s; only the exact "drawer" gives a drawer', (leading, pushed, control) => {
    const { header } = renderDashboard({ leading, pushed });
    // Looks for both labels, so a header showing the two controls at once fails as well.
    const leadingControls = ['Open navigation menu', 'Back'].filter(
      (label) => header.querySelector(`button[aria-label="${label}"]`) !== null,
    );
    expect(leadingControls).toEqual(control === 'nothing' ? [] : [control]);
    // A closed drawer is not built, but its edge for the opening swipe is there; the menu button opens it.
    expect(document.querySelector('.PrivateSwipeArea-root') !== null).toBe(leading === 'drawer');
    const menu = header.querySelector('button[aria-label="Open navigation menu"]');
    // Without a menu button nothing is clicked, and the check below then proves that no drawer was
    // built.
    if (menu) fireEvent.click(menu);
    expect(document.querySelector('.MuiDrawer-root') !== null).toBe(leading === 'drawer');
  });

  it('fades the toolbar as the header scrolls away, and lifts the bar once the tiles scroll on under it', () => {
    const { bar, header, pageScroll } = renderDashboard();
    const toolbar = toolbarOf(header);
    expect(toolbar?.style.opacity).toBe('1');
    expect(bar.className).toContain('MuiPaper-elevation0');
    // The opacity falls evenly over 56 pixels of scrolling: 1 - 28 / 56 = 0.5.
    scroll(pageScroll, 28);
    expect(toolbar?.style.opacity).toBe('0.5');
    scroll(pageScroll, 56);
    expect(toolbar?.style.opacity).toBe('0');
    // The toolbar has faded out completely here, yet the bar is still flat; it lifts at some
    // offset after 56 and by 68.
    expect(bar.className).toContain('MuiPaper-elevation0');
    scroll(pageScroll, 68);
    expect(bar.className).toContain('MuiPaper-elevation4');
    scroll(pageScroll, 0);
    expect(bar.className).toContain('MuiPaper-elevation0');
    expect(toolbar?.style.opacity).toBe('1');
  });

  it('fades the tiles out for the search results while a search is shown, and back when the query is cleared', async () => {
    const { tilesLayer } = renderDashboard();
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(tilesLayer.hasAttribute('inert')).toBe(false);
    // The zero timeout lets work queued by the change run before `act` ends, so the resulting
    // updates are applied before the next check.
    await act(async () => {
      fireEvent.change(field, { target: { value: 'photo' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The tiles stay in the document during a search; `inert` keeps them from being clicked or
    // focused.
    expect(tilesLayer.hasAttribute('inert')).toBe(true);
    await act(async () => {
      fireEvent.change(field, { target: { value: '' } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(tilesLayer.hasAttribute('inert')).toBe(false);
  });

  it('lifts the bar while the results list is scrolled, and lowers it once the search has ended', async () => {
    const { bar, tilesLayer } = renderDashboard();
    const field = screen.getByRole('textbox', { name: 'Search' });
    const search = async (query: string) =>
      act(async () => {
        fireEvent.change(field, { target: { value: query } });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await search('photo');
    const results = document.querySelector<HTMLElement>('[data-search-layer="results"]');
    // The results scroll in the element around their `ul`, not in the page's scroll view.
    const list = results?.querySelector('ul')?.parentElement;
    if (!list) throw new Error('No results list.');
    // The page itself is still at the top, so the lift can come from the results list alone.
    scroll(list, 40);
    expect(bar.className).toContain('MuiPaper-elevation4');
    // Another letter keeps the list, and the bar stays lifted.
    await search('photos');
    expect(bar.className).toContain('MuiPaper-elevation4');
    await search('');
    expect(tilesLayer.hasAttribute('inert')).toBe(false);
    // The list had been scrolled to 40, but once the search ends that offset must no longer count;
    // the page's own offset of 0 leaves the bar flat.
    expect(bar.className).toContain('MuiPaper-elevation0');
  });
});
