/*
 * Mounts the gallery's dashboard tile as the configuration defines it and checks both its drawing
 * and its tap. The tile is looked up once at load; renderTile then mounts it in a fresh frame for
 * each test and hands back the navigator and the card's button. The expected title, count, colours
 * and offsets are the configured values, so changing the configuration changes what must be
 * expected here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoutes, galleryPageConfig } from '../../app/config/values/pages';
import { dashboardTileAssetPath } from '../../app/config/values/pictureTable';
import { NavigationHub } from '../../shell/hub/navigationHub';
import { pageTheme } from '../../app/config/values/theme';
import { ThemeRegion } from '../../shell/theme/ThemeRegion';
import { PageLinkTileView } from './PageLinkTileView';
import { testNavigator, testAppConfig, HarnessFrame } from '../../testing/appHarness';

const galleryTile = testAppConfig().pages.find((entry) => entry.page.route === pageRoutes.gallery)?.tileForHost(pageRoutes.dashboard);

/**
 * The button is found by its exact accessible name, the title. The count lies beside the button
 * and not inside it, so 55 is no part of that name.
 */
function renderTile() {
  if (!galleryTile) throw new Error('The configuration has no gallery tile on the dashboard.');
  const navigator = testNavigator();
  render(
    <HarnessFrame navigator={navigator}>
      <ThemeRegion theme={pageTheme()}>
        <PageLinkTileView link={galleryTile} />
      </ThemeRegion>
    </HarnessFrame>,
  );
  return { navigator, card: screen.getByRole('button', { name: 'Pasquelle' }) };
}

afterEach(() => {
  // Puts the real navigateToPage back on the shared prototype, so the stub can't leak into a later
  // test.
  vi.restoreAllMocks();
});

describe('PageLinkTileView with the configured gallery tile', () => {
  it('shows the app title in black Lato 700 on the gallery picture, and the count 55 in the faint colour', () => {
    const { card } = renderTile();
    const title = screen.getByText('Pasquelle');
    expect(title.style.fontFamily).toMatch(/^"Lato"/);
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
    const count = screen.getByText('55');
    // Alpha 3 of 255, as the DOM rounds it.
    expect(count.style.color).toBe('rgba(0, 0, 0, 0.01)');
    expect(count.style.fontFamily).toMatch(/^"Lato"/);
    // 15 in from the card's left edge and below its top edge, the card itself 10 down.
    expect([count.style.left, count.style.top]).toEqual(['15px', '25px']);
    // The picture is painted on the card's root, which encloses the button, hence the climb from
    // the button.
    const picture = card.closest<HTMLElement>('.MuiCard-root');
    // Painted from the picture's largest square display copy, not the full picture.
    expect(picture?.style.backgroundImage).toBe(`url("/display-copies/${dashboardTileAssetPath}.1080w.webp")`);
    expect(picture?.style.backgroundSize).toBe('cover');
  });

  it('opens the gallery through the hub when the card is tapped', async () => {
    // Stubbed on the prototype because the tile gets its hub from the frame, and replaced so the
    // tap is only recorded. Comparing the whole list of calls below also proves that one tap
    // navigates once.
    const open = vi.spyOn(NavigationHub.prototype, 'navigateToPage').mockImplementation(() => undefined);
    const { navigator, card } = renderTile();
    const user = userEvent.setup();
    await user.click(card);
    expect(open.mock.calls).toEqual([[galleryPageConfig(), navigator]]);
  });
});
