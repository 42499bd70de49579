/** What a content source may tell beside its items (paging, totals). The configured source tells nothing. */
export abstract class ContentSourceMeta {}
