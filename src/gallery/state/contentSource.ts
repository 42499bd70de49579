import type { PictureItem, PictureList } from '../../app/config/pictureItem';

/** Where the gallery's pictures come from. */
export interface ContentSource {
  /**
   * Answers the pictures for the request. A source that reaches the network rejects with
   * `TimeoutError` or `SocketError` when it can't, which the gallery tells the user as a network error.
   */
  fetchContent(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureItem, ContentSourceMeta>>;
}

/** What a content source may tell beside its items (paging, totals). The configured source tells nothing. */
export abstract class ContentSourceMeta {}

/** A request for content. It carries nothing: the configured source answers its whole list to any request. */
export class ContentSourceRequest {}

/** One answer of a content source: its items and what it tells beside them. */
export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | undefined,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

// Values without a text form of their own are named by their type, not as "[object Object]".
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return (value as { toString(): string }).toString();
}

/** The pictures of the gallery's configuration, answered from memory; it never fails. */
export class ConfiguredPictureSource implements ContentSource {
  constructor(readonly pictures: PictureList) {}

  /** Ignores the request and answers the configured list object itself, so every state shares the one list. */
  fetchContent(): Promise<ContentSourceResponse<PictureItem, ContentSourceMeta>> {
    return Promise.resolve(new ContentSourceResponse<PictureItem, ContentSourceMeta>(this.pictures.items, undefined));
  }
}
