/** A request for content. It carries nothing: the configured source answers its whole list to any request. */
export class ContentSourceRequest {}
