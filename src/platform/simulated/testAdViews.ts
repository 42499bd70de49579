import type { AdSize } from '../adSdk/adSdk';

// The simulated SDK's own views, drawn as the SDK draws test ads: plainly labelled, never mistaken
// for the app's content. Styles are set property by property, which a content security policy allows.

const label = 'Test Ad';

function labelBadge(document: Document): HTMLElement {
  const badge = document.createElement('span');
  badge.textContent = label;
  Object.assign(badge.style, {
    padding: '1px 6px',
    borderRadius: '3px',
    background: '#f4b400',
    color: '#000',
    font: 'bold 11px sans-serif',
  });
  return badge;
}

/** The labelled test banner of the given size. */
export function testBannerElement(document: Document, size: AdSize): HTMLElement {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `${label}: ${size.width}×${size.height} test banner`);
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    border: '1px solid #9e9e9e',
    background: '#ffffff',
    color: '#202124',
    font: '13px sans-serif',
    overflow: 'hidden',
  });
  const text = document.createElement('span');
  text.textContent = `This is a ${size.width}×${size.height} test banner.`;
  banner.append(labelBadge(document), text);
  return banner;
}

/** A test interstitial covering the screen, until its owner takes it away. */
export interface TestInterstitialCover {
  readonly element: HTMLElement;
  remove(): void;
}

/**
 * Covers the screen with a test interstitial over everything on the page. Its close control is there
 * at once and answers a tap, a click and the keyboard (Enter or Space on it, or Escape, the back key;
 * the SDK takes the browser's back as the phone's too); while it is shown, the page below is inert and focus stays on the ad.
 */
export function coverWithTestInterstitial(document: Document, onClose: () => void): TestInterstitialCover {
  const cover = document.createElement('div');
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-label', `${label}: test interstitial`);
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#ffffff',
    color: '#202124',
    font: '16px sans-serif',
  });
  const text = document.createElement('p');
  text.textContent = 'This is a test interstitial.';
  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'max(8px, env(safe-area-inset-top, 0px))',
    right: '8px',
    minWidth: '48px',
    minHeight: '48px',
    border: 'none',
    borderRadius: '24px',
    background: '#e0e0e0',
    color: '#202124',
    font: '20px sans-serif',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  cover.append(labelBadge(document), text, close);

  const madeInert = [...document.body.children].filter((child) => !child.hasAttribute('inert'));
  for (const child of madeInert) child.setAttribute('inert', '');
  const focusedBefore = document.activeElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      // The close control is the ad's only stop, so Tab keeps focus on it.
      event.preventDefault();
      close.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Node) || !cover.contains(event.target)) close.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.body.append(cover);
  close.focus();

  let removed = false;
  return {
    element: cover,
    remove() {
      if (removed) return;
      removed = true;
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      cover.remove();
      for (const child of madeInert) child.removeAttribute('inert');
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
    },
  };
}
