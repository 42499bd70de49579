/*
 * Checks the button that starts the wallpaper flow: its look, what a press sets going, and on
 * which systems it appears. Each case renders it through `showButton`, inside the viewer harness
 * and over a fake platform whose assets hold one picture, so a press can be followed from the
 * asset load to the crop state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImageSource } from '../../app/config/pictureItem';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import type { DeviceOs } from '../../platform/deviceInfo/deviceInfo';
import { SetWallpaperButton } from './SetWallpaperButton';
import { WallpaperCropEditing } from './wallpaperCropState';
import { renderInViewer } from '../../testing/wallpaperHarness';

const image = new AssetImageSource('downloaded_assets/photogallery_1/ostern.jpg');
const bytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

/**
 * Android is the default because the button renders nothing on iOS, and the first two cases need
 * it on screen.
 */
function showButton(os: DeviceOs = 'android') {
  const platform = createFakePlatform();
  // Registered under the path the image itself carries, so the load started by a press finds these
  // bytes.
  platform.assets.add(image.assetPath, bytes);
  return renderInViewer(() => <SetWallpaperButton image={image} os={os} />, { platform });
}

describe('SetWallpaperButton', () => {
  it('is a wide button with its icon to the right of "SET AS WALLPAPER", flying as the "wallpaper" hero', () => {
    showButton();
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    expect(button.getAttribute('dir')).toBe('rtl');
    // Right to left, the first child stands rightmost.
    expect(button.firstElementChild?.getAttribute('data-testid')).toBe('WallpaperIcon');
    expect(button.textContent).toBe('SET AS WALLPAPER');
    expect(button.getAttribute('data-hero-tag')).toBe('wallpaper');
    expect(button.style.viewTransitionName).toBe('gallery-hero-wallpaper');
  });

  it('loads the picture’s asset file and opens the crop screen on it when pressed', async () => {
    const { cropCubit, platform } = showButton();
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The press handler does not wait for the load, so the state is polled until the bytes have
    // arrived.
    await waitFor(() => expect(cropCubit.state).toBeInstanceOf(WallpaperCropEditing));
    expect((cropCubit.state as WallpaperCropEditing).bytes).toEqual(bytes);
    expect(platform.assets.loads).toEqual([image.assetPath]);
  });

  it.each<[DeviceOs, boolean]>([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s is shown: %s', (os, shown) => {
    showButton(os);
    // `queryByRole` answers null for a missing button where `getByRole` would throw, so shown and
    // hidden can share one comparison.
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' }) !== null).toBe(shown);
  });
});
