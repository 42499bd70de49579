import type { AppPageEntry } from '../../app/config/pageEntry';
import type { PageConfig } from '../../app/config/pageConfig';
import { pageRoute } from '../navigation/pageRoute';
import type { Route, RouteInfo } from '../navigation/route';
import { PageScreen } from './PageScreen';

/** One named route per configured page; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(pages: readonly AppPageEntry[]): ReadonlyMap<string, (settings: RouteInfo) => Route> {
  const table = new Map<string, (settings: RouteInfo) => Route>();
  for (const entry of pages) {
    table.set(entry.page.route, (settings) => pageRoute(() => <PageScreen entry={entry} />, settings));
  }
  return table;
}

/** The configured page of each route, for the route reporter; later entries win as in the route table. */
export function pagesByRoute(pages: readonly AppPageEntry[]): ReadonlyMap<string, PageConfig> {
  return new Map(pages.map((entry) => [entry.page.route, entry.page]));
}
