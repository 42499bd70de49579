/*
 * Checks when the dashboard's grid survives a new render. The grid's key follows the identity of
 * the tile list, so the tests compare the list's DOM node before and after.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoutes } from '../../app/config/values/pages';
import { DashboardContent } from './DashboardContent';
import { testNavigator, testAppConfig, HarnessFrame } from '../../testing/appHarness';

const galleryTile = testAppConfig().pages[0]?.tileForHost(pageRoutes.dashboard);

describe('DashboardContent', () => {
  it('keeps its grid for the same tile list and builds a new one for a different list', () => {
    if (!galleryTile) throw new Error('The configuration has no gallery tile on the dashboard.');
    const navigator = testNavigator();
    const frame = (tiles: readonly (typeof galleryTile)[]) => (
      <HarnessFrame navigator={navigator}>
        <DashboardContent tiles={tiles} />
      </HarnessFrame>
    );
    // Kept in a variable so that both renders get the very same array; an equal but new array
    // would be a different list.
    const one = [galleryTile];
    const { rerender } = render(frame(one));
    const grid = screen.getByRole('list');
    rerender(frame(one));
    expect(screen.getByRole('list')).toBe(grid);
    rerender(frame([galleryTile, galleryTile]));
    // A changed key makes React unmount the old grid and mount another, hence a new node.
    expect(screen.getByRole('list')).not.toBe(grid);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
