/*
 * Checks how a page's route decides its About action and how its leading value decides the drawer
 * and the leading control. Cases start from the app's real gallery configuration with one field
 * changed, so the rules run on complete page records.
 */
import { describe, expect, it } from 'vitest';
import { GalleryPageConfig, type PageLeading } from '../../app/config/pageConfig';
import { AboutMenuItem, pageHasDrawer, pageShowsLeading, pageActions } from './pageRules';
import { aboutPageConfig, galleryPageConfig } from '../../app/config/values/pages';

function galleryWith(changes: { route?: string; leading?: string }): GalleryPageConfig {
  const base = galleryPageConfig();
  // The cast lets a case pass any string as the leading, such as "Drawer" in another letter case.
  return new GalleryPageConfig({
    ...base,
    route: changes.route ?? base.route,
    leading: (changes.leading ?? base.leading) as PageLeading,
  });
}

describe('page actions', () => {
  it('give the gallery page the About action and the about page none', () => {
    expect(pageActions(galleryPageConfig())).toEqual([AboutMenuItem]);
    expect(pageActions(aboutPageConfig())).toEqual([]);
  });

  // The test is a case-sensitive substring match: "/aboutus" contains "/about" and loses the
  // action, while "/About" does not and keeps it.
  it.each([
    ['/about', false],
    ['/help/about/us', false],
    ['/aboutus', false],
    ['/About', true],
    ['/photogallery_1', true],
  ])('for route %s include About: %s', (route, included) => {
    // Array includes compares objects by identity, so this holds only while pageActions adds the
    // shared constant itself, not a copy.
    expect(pageActions(galleryWith({ route })).includes(AboutMenuItem)).toBe(included);
  });

  it('keep the page own actions first', () => {
    const own = { button: null, menuEntry: { label: null, height: 48, enabled: true, value: () => undefined } };
    expect(pageActions(galleryWith({}), [own])).toEqual([own, AboutMenuItem]);
  });
});

describe('leading rules', () => {
  it.each([
    ['drawer', true, true],
    ['Drawer', false, true],
    ['DRAWER', false, true],
    ['none', false, false],
    ['None', false, true],
    ['null', false, true],
    ['backButton', false, true],
  ])('leading %s: drawer %s, leading control shown %s', (leading, drawer, shown) => {
    const page = galleryWith({ leading });
    expect(pageHasDrawer(page)).toBe(drawer);
    expect(pageShowsLeading(page)).toBe(shown);
  });
});
