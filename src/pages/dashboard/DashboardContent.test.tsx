import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoutes } from '../../app/config/pageRoutes';
import { testNavigator } from '../../shell/search/SearchTestPage';
import { DashboardContent } from './DashboardContent';
import { DashboardTestFrame, testAppConfig } from './DashboardTestFrame';

const galleryTile = testAppConfig.pages[0]?.tileForHost(pageRoutes.dashboard);

describe('DashboardContent', () => {
  it('keeps its grid for the same tile list and builds a new one for a different list', () => {
    if (!galleryTile) throw new Error('The configuration has no gallery tile on the dashboard.');
    const navigator = testNavigator();
    const frame = (tiles: readonly (typeof galleryTile)[]) => (
      <DashboardTestFrame navigator={navigator}>
        <DashboardContent tiles={tiles} />
      </DashboardTestFrame>
    );
    const one = [galleryTile];
    const { rerender } = render(frame(one));
    const grid = screen.getByRole('list');
    rerender(frame(one));
    expect(screen.getByRole('list')).toBe(grid);
    rerender(frame([galleryTile, galleryTile]));
    expect(screen.getByRole('list')).not.toBe(grid);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
