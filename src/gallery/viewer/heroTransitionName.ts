/**
 * The view-transition name that carries a hero's tag, so the picture flies between its grid cell and
 * the viewer. A tag such as "0" is no valid name by itself (names may not start with a digit).
 */
export function heroTransitionName(tag: string): string {
  return `gallery-hero-${tag}`;
}
