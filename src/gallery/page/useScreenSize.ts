import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  // The on-screen keyboard changes only the visual viewport on some phones.
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

function screenSize(): string {
  return `${window.innerWidth}x${window.innerHeight}x${window.visualViewport?.height ?? window.innerHeight}`;
}

/** The screen's size; the calling view is built again whenever it changes (rotation, window size, keyboard). */
export function useScreenSize(): string {
  return useSyncExternalStore(subscribe, screenSize);
}
