/** Takes the focus from whatever holds it (the search field), so the on-screen keyboard closes. */
export function releaseSearchFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
