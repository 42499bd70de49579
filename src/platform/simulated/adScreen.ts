/** Where the simulated SDK puts its ads, and how it tells that one is actually seen. */
export interface AdScreen {
  readonly document: Document;
  /**
   * Calls `seen` once, as soon as `element` has been drawn with some part of it inside the viewport
   * of a page that is shown; answers the step that stops watching.
   */
  whenOnScreen(element: Element, seen: () => void): () => void;
}

/** The page the app runs in: an element counts as seen once the browser reports it intersecting the viewport. */
export const browserAdScreen: AdScreen = {
  get document() {
    return document;
  },
  whenOnScreen(element, seen) {
    let watching = true;
    const observer = new IntersectionObserver((entries) => {
      if (!watching || !entries.some((entry) => entry.isIntersecting)) return;
      watching = false;
      observer.disconnect();
      seen();
    });
    observer.observe(element);
    return () => {
      watching = false;
      observer.disconnect();
    };
  },
};
