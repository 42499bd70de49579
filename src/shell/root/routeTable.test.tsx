/*
 * Checks how page entries become routes and how a route's entry becomes a screen. The first test
 * reads the table's builders directly; the other two render the page screen under a chosen
 * configuration, with plain paragraphs as screens, so the text shown tells which page was picked.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { readAppConfigValues, buildAppConfig } from '../../app/config/values/appConfigValues';
import { AboutPageConfig } from '../../app/config/pageConfig';
import { AboutPageEntry, type AppPageEntry } from '../../app/config/pageEntry';
import { AppConfigContext, PageScreensContext, type PageScreens } from './appContexts';
import { PageScreen } from './PageScreen';
import { buildRouteTable, pagesByRoute } from './routeTable';
import { aboutPageConfig } from '../../app/config/values/pages';

const screens: PageScreens = {
  gallery: (page) => <p>gallery {page.route}</p>,
  dashboard: (page) => <p>dashboard {page.route}</p>,
  about: (page) => <p>about {page.route}</p>,
};

/**
 * Calls the route's builder without rendering it and reads the entry from the props of the element
 * returned. A name the table lacks makes the props access throw, so the test fails there.
 */
function shownEntry(table: ReturnType<typeof buildRouteTable>, name: string): AppPageEntry {
  const route = table.get(name)?.({ name });
  return (route?.builder() as ReactElement<{ entry: AppPageEntry }>).props.entry;
}

describe('route table', () => {
  it('lets a later entry with the same route replace an earlier one', () => {
    // Two separate entries with the same route, so only an identity check can tell which one was
    // kept.
    const first = new AboutPageEntry(aboutPageConfig());
    const second = new AboutPageEntry(aboutPageConfig());
    const table = buildRouteTable([first, second]);
    expect([...table.keys()]).toEqual(['/about']);
    expect(shownEntry(table, '/about')).toBe(second);
    // The page lookup is built from the same list and must agree with the table on the winner, or
    // the reporter would name a page that is not shown.
    expect(pagesByRoute([first, second]).get('/about')).toBe(second.page);
  });

  it('builds each configured page by its kind, and a page the configuration lacks by itself', () => {
    const config = buildAppConfig(readAppConfigValues());
    // The copy keeps every other setting but drops the gallery entry, so the screen has to fall
    // back on the page its own entry holds.
    const onlyDashboard = { ...config, pages: config.pages.filter((entry) => entry.page.kind === 'dashboard') };
    const gallery = config.pages.find((entry) => entry.page.kind === 'gallery');
    if (!gallery) throw new Error('no gallery entry');
    render(
      <AppConfigContext.ValueProvider value={onlyDashboard}>
        <PageScreensContext.ValueProvider value={screens}>
          <PageScreen entry={gallery} />
        </PageScreensContext.ValueProvider>
      </AppConfigContext.ValueProvider>,
    );
    expect(screen.getByText(`gallery ${gallery.page.route}`)).toBeTruthy();
  });

  it("shows the configuration's first page of the entry's route, whatever page the entry itself holds", () => {
    const config = buildAppConfig(readAppConfigValues());
    const about = config.pages.find((entry) => entry instanceof AboutPageEntry);
    if (!about) throw new Error('no about entry');
    // Same route as the configured about page but another title, so the title on screen shows
    // which of the two pages was used.
    const stale = new AboutPageEntry(new AboutPageConfig({ ...about.page, title: 'Stale about' }, about.page.hubLink));
    const titled: PageScreens = { ...screens, about: (page) => <p>about titled {page.title}</p> };
    render(
      <AppConfigContext.ValueProvider value={config}>
        <PageScreensContext.ValueProvider value={titled}>
          <PageScreen entry={stale} />
        </PageScreensContext.ValueProvider>
      </AppConfigContext.ValueProvider>,
    );
    expect(screen.getByText(`about titled ${about.page.title}`)).toBeTruthy();
  });
});
