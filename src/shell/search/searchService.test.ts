/*
 * Checks how the search service turns pages into keys for a matcher and turns the matched keys
 * back into pages. Most cases pass in a matcher with fixed answers, so that grouping, order and
 * duplicates are tested apart from the fuzzy matching. The table of real queries and the rejection
 * case use the default matcher instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ApproximateMatcher, SearchService } from './searchService';
import { testEntries, testPage } from '../../testing/testPages';

/**
 * This page and `twin` have equal keyword lists and so share the key 'photo gallery Easter Bunny',
 * while `about` has no keywords and gets no key.
 */
const gallery = testPage('/photogallery_1', 'Gallery', ['photo', 'gallery', 'Easter Bunny']);
const twin = testPage('/photogallery_2', 'Second gallery', ['photo', 'gallery', 'Easter Bunny']);
const about = testPage('/about', 'About', []);
const dashboard = testPage('/dashboard_1', 'Dashboard', ['home', 'tiles']);
// A gallery's key runs to thousands of characters; its last title lies far from the start.
const longGallery = testPage('/photogallery_3', 'Big gallery', [
  ...Array.from({ length: 120 }, (_, index) => `IMG_2023${String(index).padStart(4, '0')}.jpg`),
  'hasenfamilie',
]);

const routes = (items: readonly { readonly page: { readonly route: string } }[]) => items.map((item) => item.page.route);

describe('SearchService.searchPages', () => {
  it('hands the matcher one key per distinct keyword list, joined by blanks, in page order', async () => {
    const matcher = vi.fn<ApproximateMatcher>(() => []);
    await new SearchService(matcher).searchPages('ph', { pages: testEntries(about, gallery, dashboard, twin) });
    expect(matcher).toHaveBeenCalledExactlyOnceWith(['photo gallery Easter Bunny', 'home tiles'], 'ph');
  });

  it('answers pages sharing a key together in page order, each page once, in match order', async () => {
    // The repeated 'home tiles' must not list the dashboard twice. The gallery key stands for two
    // pages, so three matches give three routes.
    const matcher: ApproximateMatcher = () => ['home tiles', 'photo gallery Easter Bunny', 'home tiles'];
    const found = await new SearchService(matcher).searchPages('x', { pages: testEntries(gallery, dashboard, twin) });
    expect(routes(found)).toEqual(['/dashboard_1', '/photogallery_1', '/photogallery_2']);
  });

  it('skips a match that is not one of its keys', async () => {
    const matcher: ApproximateMatcher = () => ['made up', 'home tiles'];
    const found = await new SearchService(matcher).searchPages('x', { pages: testEntries(dashboard) });
    expect(routes(found)).toEqual(['/dashboard_1']);
  });

  it.each([
    ['an empty query', '', testEntries(gallery)],
    ['pages without keywords', 'about', testEntries(about)],
  ])('answers nothing, without matching, for %s', async (_case, query, pages) => {
    // This matcher would report the gallery's key, so an empty answer shows that the service
    // returned before asking it.
    const matcher = vi.fn<ApproximateMatcher>(() => ['photo gallery Easter Bunny']);
    expect(await new SearchService(matcher).searchPages(query, { pages })).toEqual([]);
    expect(matcher).not.toHaveBeenCalled();
  });

  // 'homw' is one letter off 'home', and 'hasenfamlie' lacks an 'i'. In the long gallery's key
  // that title follows 120 names of 16 characters, each with a blank after it, so it starts at
  // index 2040 and is found only because the matcher ignores the location.
  it.each([
    ['gal', ['/photogallery_1', '/photogallery_2']],
    ['PHOTO', ['/photogallery_1', '/photogallery_2']],
    ['homw', ['/dashboard_1']],
    ['xyz', []],
    ['hasenfamilie', ['/photogallery_3']],
    ['hasenfamlie', ['/photogallery_3']],
  ])('matches %j approximately with the default matcher', async (query, expected) => {
    const found = await new SearchService().searchPages(query, { pages: testEntries(gallery, about, dashboard, twin, longGallery) });
    expect(routes(found)).toEqual(expected);
  });

  it('fails as a rejection, not a throw, when the pages cannot be read', async () => {
    const context = {
      // The getter throws when the service starts to read the pages, which it does only for a
      // query that is not empty.
      get pages(): never {
        throw new Error('no configuration');
      },
    };
    // The call stands outside the `expect`, so a synchronous throw would fail the test here. The
    // service works inside a promise executor, which turns the throw into a rejection.
    const answer = new SearchService().searchPages('a', context);
    await expect(answer).rejects.toThrow('no configuration');
  });
});
