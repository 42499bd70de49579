/*
 * Renders the root view inside the three contexts it needs, with a dashboard screen that throws,
 * and checks that the one-time setup in its layout effect still happens. The results are read from
 * outside the tree: the service's settings, the start callback, the route layer in the document
 * and the fake platform's orientation requests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { createTestServices, testAppConfig } from '../../testing/appHarness';
import { AppServicesContext, PageScreensContext, PlatformContext, type PageScreens } from './appContexts';
import { RootApp } from './RootApp';

describe('RootApp', () => {
  it('sets up once and keeps running when the home page fails to build', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = testAppConfig();
    // The service must start without settings, because the root view hands them over itself and a
    // second hand-over throws.
    const services = createTestServices({ settingsHandedOver: false });
    const platform = createFakePlatform();
    const started = vi.fn();
    const screens: PageScreens = {
      gallery: () => <p>gallery</p>,
      dashboard: () => {
        throw new Error('dashboard failed to build');
      },
      about: () => <p>about</p>,
    };
    render(
      <PlatformContext.ValueProvider value={platform}>
        <AppServicesContext.ValueProvider value={services}>
          <PageScreensContext.ValueProvider value={screens}>
            <RootApp config={config} appState={{}} onStart={started} />
          </PageScreensContext.ValueProvider>
        </AppServicesContext.ValueProvider>
      </PlatformContext.ValueProvider>,
    );
    expect(services.appService.settings).toBe(config.appServiceSettings);
    expect(started).toHaveBeenCalledOnce();
    expect(document.querySelector(`[data-route="${config.homeRoute}"]`)).not.toBeNull();
    // The observers heard the home route's push once, though the first build was made twice.
    expect(platform.orientation.requests).toHaveLength(1);
    // The failing home page must not be replaced by another page's screen.
    expect(screen.queryByText('gallery')).toBeNull();
  });
});
