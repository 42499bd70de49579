import type { AppPageEntry } from '../../app/config/pageEntry';
import { AppConfigContext, PageScreensContext } from './appContexts';

/**
 * The screen of one route-table entry. The configuration's first entry with the same route decides
 * what is shown; an entry the configuration no longer lists builds its own page.
 */
export function PageScreen({ entry }: { readonly entry: AppPageEntry }) {
  const config = AppConfigContext.useValue();
  const screens = PageScreensContext.useValue();
  const shown = config.pages.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
  switch (shown.page.kind) {
    case 'gallery':
      return screens.gallery(shown.page);
    case 'dashboard':
      return screens.dashboard(shown.page);
    case 'about':
      return screens.about(shown.page);
  }
}
