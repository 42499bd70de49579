/*
 * Drives the browser lifecycle with hand-made page events and compares the states a listener
 * hears. Visibility is faked on the shared jsdom-style `document`, while the events go through the
 * real `document` and `window`, so each test stops its subscription and the fake is removed
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './appLifecycle';
import { BrowserAppLifecycle } from './browserAppLifecycle';

/**
 * The getter reads the `visibility` parameter, which `setVisibility` changes before it dispatches
 * the event, because the subscriber looks at the page's state and not at the event. The starting
 * value must be in place before subscribing, since it sets the state that later changes are
 * compared with.
 */
function page(visibility: DocumentVisibilityState = 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const states: AppLifecycleState[] = [];
  const stop = new BrowserAppLifecycle(document, window).subscribe((state) => states.push(state));
  const setVisibility = (next: DocumentVisibilityState) => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const fire = (type: 'pagehide' | 'pageshow') => window.dispatchEvent(new Event(type));
  return { states, stop, setVisibility, fire };
}

describe('BrowserAppLifecycle', () => {
  afterEach(() => {
    // Deleting the own property uncovers the inherited getter again; this works only because it
    // was defined as configurable.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('pauses when the page is hidden and resumes when it shows again', () => {
    const { states, stop, setVisibility } = page();
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    expect(states).toEqual(['paused', 'resumed']);
  });

  // Only two of the four events change the state: hidden pauses, `pagehide` repeats the pause,
  // `pageshow` still reads hidden, and visible resumes.
  it('tells one pause for leaving the page and one resume for coming back from the cache', () => {
    const { states, stop, setVisibility, fire } = page();
    setVisibility('hidden');
    fire('pagehide');
    fire('pageshow');
    setVisibility('visible');
    stop();
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('says nothing for the first show of a page that is already in the foreground', () => {
    const { states, stop, fire } = page();
    fire('pageshow');
    stop();
    expect(states).toEqual([]);
  });

  it('stays paused for a page loaded in a background tab until it is shown', () => {
    const { states, stop, setVisibility, fire } = page('hidden');
    fire('pageshow');
    setVisibility('visible');
    stop();
    expect(states).toEqual(['resumed']);
  });

  it('stops telling once unsubscribed', () => {
    const { states, stop, setVisibility } = page();
    stop();
    setVisibility('hidden');
    expect(states).toEqual([]);
  });
});
