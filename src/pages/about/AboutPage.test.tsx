import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { aboutPageConfig } from '../../app/config/aboutPageConfig';
import { buildAppConfig } from '../../app/config/appConfig';
import { readAppConfigValues } from '../../app/config/appConfigValues';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { pageRoute } from '../../shell/navigation/pageRoute';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { appService } from '../../shell/root/appService';
import { PlatformContext } from '../../shell/root/platformContext';
import { AboutPage } from './AboutPage';

function showAboutPage() {
  const config = buildAppConfig(readAppConfigValues());
  appService().setAppServiceSettings(config.appServiceSettings);
  const platform = createFakePlatform();
  const navigator = new Navigator({
    routes: new Map([['/about', (settings) => pageRoute(() => <AboutPage config={aboutPageConfig()} />, settings)]]),
    initialRoute: '/about',
  });
  render(
    <PlatformContext.ValueProvider value={platform}>
      <AppConfigContext.ValueProvider value={config}>
        <NavigatorView navigator={navigator} />
      </AppConfigContext.ValueProvider>
    </PlatformContext.ValueProvider>,
  );
  return { platform, user: userEvent.setup() };
}

describe('AboutPage', () => {
  it('shows the version line and the title in its frame, and its button opens the hub link through the launcher', async () => {
    const { platform, user } = showAboutPage();
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeTruthy();
    expect(screen.getByText('VERSION 2.44.10 / 1.4.4')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Pasquelle' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await expect.poll(() => platform.urlLauncher.launched).toEqual([aboutPageConfig().hubLink]);
  });
});
