/*
 * Renders the about page with its configured values inside a route, then checks its texts and that
 * a tap on its button reaches the platform's launcher.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AboutPage } from './AboutPage';
import { aboutPageConfig } from '../../app/config/values/pages';
import { renderInRoute } from '../../testing/appHarness';

function showAboutPage() {
  const { platform } = renderInRoute(() => <AboutPage config={aboutPageConfig()} />);
  return { platform, user: userEvent.setup() };
}

describe('AboutPage', () => {
  it('shows the version line and the title in its frame, and its button opens the hub link through the launcher', async () => {
    const { platform, user } = showAboutPage();
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeTruthy();
    expect(screen.getByText('VERSION 2.44.10 / 1.4.4')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Pasquelle' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler doesn't wait for the opening, which first asks the launcher whether it can
    // open the link. The launch can therefore come after the click has resolved, so the check is
    // repeated until it holds.
    await expect.poll(() => platform.urlLauncher.launched).toEqual([aboutPageConfig().hubLink]);
  });
});
