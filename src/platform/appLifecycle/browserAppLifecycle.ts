import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

/**
 * Lifecycle from the page's visibility and its entering and leaving the back-forward cache.
 * Leaving a page fires both "visibilitychange" and "pagehide", and every load fires "pageshow",
 * so a listener hears only real changes: never the same state twice in a row.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  constructor(
    private readonly page: Document = document,
    private readonly view: Window = window,
  ) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    let current: AppLifecycleState = this.page.visibilityState === 'hidden' ? 'paused' : 'resumed';
    const become = (state: AppLifecycleState) => {
      if (state === current) return;
      current = state;
      listener(state);
    };
    const onVisibility = () => become(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => become('paused');
    this.page.addEventListener('visibilitychange', onVisibility);
    this.view.addEventListener('pagehide', onHide);
    // A page shown again from the cache, or loaded in a tab still in the background, is as visible as it is.
    this.view.addEventListener('pageshow', onVisibility);
    return () => {
      this.page.removeEventListener('visibilitychange', onVisibility);
      this.view.removeEventListener('pagehide', onHide);
      this.view.removeEventListener('pageshow', onVisibility);
    };
  }
}
