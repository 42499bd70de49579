/*
 * Renders the gallery body for each state and checks through ARIA roles what the user would meet:
 * a progress bar, a list of tiles or an alert. Each test gets its own page state over a fake
 * platform, and the body is built from a state passed in by hand, so the holder's own state never
 * decides the view. The error log hook is replaced by a mock around each test, because the branch
 * for unknown states reports through it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentErrorLogHook, setErrorLogHook, type ErrorLogHook } from '../../core/errorLogHook';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryState,
} from '../state/galleryState';
import { buildGalleryBody } from './buildGalleryBody';
import { disposeGalleryPageState, setUpGalleryPageState, type GalleryPageState } from './galleryPageState';
import { galleryPageConfig } from '../../app/config/values/pages';
import { renderInRoute } from '../../testing/appHarness';

const config = galleryPageConfig();
const pictures = config.pictures.items;

/** A state no builder knows, as a later state kind would be. */
class GalleryPaused extends GalleryState {
  /**
   * GalleryPaused extends the base class directly, so it fails each instanceof check in
   * buildGalleryBody and falls through to its last branch.
   */
  get fields(): readonly unknown[] {
    return [];
  }
}

describe('buildGalleryBody', () => {
  let page: GalleryPageState;
  let logged: ReturnType<typeof vi.fn<ErrorLogHook>>;
  let previousHook: ErrorLogHook;

  // The page is read when show runs, not when it is defined, so each test renders with the state
  // that beforeEach has just set up.
  const show = (state: GalleryState) => renderInRoute(() => buildGalleryBody(state, { ...page, config }));

  beforeEach(() => {
    page = setUpGalleryPageState(config, createFakePlatform(), { probeHost: 'probe.example' });
    // The hook is shared by the whole module, so the old one is read before it is replaced and
    // afterEach can put it back.
    previousHook = currentErrorLogHook();
    logged = vi.fn<ErrorLogHook>();
    setErrorLogHook(logged);
  });
  afterEach(() => {
    disposeGalleryPageState(page);
    setErrorLogHook(previousHook);
  });

  it.each([
    ['GalleryInitial', GalleryInitial.instance],
    ['GalleryLoading', GalleryLoading.instance],
  ])('shows a progress indicator for %s', (_name, state) => {
    show(state);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryRefreshing', new GalleryRefreshing(pictures)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('Network error', 'offline', pictures)],
    ['GalleryNetworkRestored', new GalleryNetworkRestored(pictures)],
  ])('shows the grid of the pictures for %s, with no error texts', (_name, state) => {
    show(state);
    const cells = within(screen.getByRole('list')).getAllByRole('listitem');
    // The count is a literal: adding or removing a configured picture means changing 55 here as
    // well.
    expect(cells).toHaveLength(55);
    expect(within(cells[0] as HTMLElement).getByRole('button', { name: pictures[0]?.title })).toBeTruthy();
    // "Network error" is the title carried by the GalleryRefreshFailed row, so this shows that the
    // body leaves that text out while it still has pictures.
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('shows the error view with the state’s texts, whose retry loads again', async () => {
    // The spy still calls the real method. The view stays put between the two clicks because the
    // rendered state is fixed.
    const load = vi.spyOn(page.cubit, 'loadPictures');
    show(new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    const alert = screen.getByRole('alert', { name: 'No pictures found' });
    expect(within(alert).getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('logs an unknown state and shows "Critical error" alone', () => {
    show(new GalleryPaused());
    expect(logged.mock.calls.map(([message]) => message)).toContain('Error, unknown GalleryCubit state.');
    // Comparing the whole text proves that the alert holds no retry button label and no further
    // message.
    expect(screen.getByRole('alert').textContent).toBe('Critical error');
  });
});
