import type { PictureItem } from '../../app/config/pictureItem';
import type { ContentSourceMeta } from './contentSourceMeta';
import type { ContentSourceRequest } from './contentSourceRequest';
import type { ContentSourceResponse } from './contentSourceResponse';

/** Where the gallery's pictures come from. */
export interface ContentSource {
  /**
   * Answers the pictures for the request. A source that reaches the network rejects with
   * `TimeoutError` or `SocketError` when it can't, which the gallery tells the user as a network error.
   */
  fetchContent(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureItem, ContentSourceMeta>>;
}
