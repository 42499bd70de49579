import { type PictureItem, type PictureList } from '../../app/config/pictureItem';
import type { ContentSource } from './contentSource';
import type { ContentSourceMeta } from './contentSourceMeta';
import { ContentSourceResponse } from './contentSourceResponse';

/** The pictures of the gallery's configuration, answered from memory; it never fails. */
export class ConfiguredPictureSource implements ContentSource {
  constructor(readonly pictures: PictureList) {}

  /** Ignores the request and answers the configured list object itself, so every state shares the one list. */
  fetchContent(): Promise<ContentSourceResponse<PictureItem, ContentSourceMeta>> {
    return Promise.resolve(new ContentSourceResponse<PictureItem, ContentSourceMeta>(this.pictures.items, undefined));
  }
}
