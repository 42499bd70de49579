/*
 * Carries one found page as a value record whose only field is that page.
 */
import type { PageConfig } from '../../app/config/pageConfig';
import { ValueRecord } from '../../core/valueRecord';

/** One page that a search found. */
export class SearchResultItem extends ValueRecord {
  constructor(readonly page: PageConfig) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.page];
  }
}
