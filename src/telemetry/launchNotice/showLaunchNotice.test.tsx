/*
 * Drives the launch notice from the stored flag to the closed dialog, over a real navigator with
 * fake preferences and a fake launcher. The next frame is run by hand: showLaunchNoticeOnce only
 * queues a step, and `drawFrame` runs it, so a test can look at the state on either side. Tests
 * about closing or failing call showLaunchNotice directly, because its promise carries the
 * outcome, and so pass by the flag and the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LaunchNotice } from '../../app/config/appConfig';
import { launchNotice } from '../../app/config/values/serviceConfigs';
import { currentErrorLogHook, setErrorLogHook } from '../../core/errorLogHook';
import { FakePreferences } from '../../platform/preferences/fakePreferences';
import type { PreferenceValue } from '../../platform/preferences/preferences';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorView } from '../../shell/navigation/NavigatorView';
import { pageRoute } from '../../shell/navigation/pageRoute';
import type { NavigatorKey } from '../../shell/root/appContexts';
import { showLaunchNotice, showLaunchNoticeOnce } from './showLaunchNotice';

/**
 * Encodes to UTF-8 first, since the decoder expects those bytes and btoa throws on characters
 * above 255.
 */
const base64Of = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/** An app with its navigator on screen, and the notice's services with a hand-run next frame. */
function appWithNotice(options: { stored?: PreferenceValue; notice?: LaunchNotice } = {}) {
  // With a single page as the initial route, a stack of one means no notice is up and a stack of
  // two means it lies over the page.
  const navigator = new Navigator({ routes: new Map([['/home', (settings) => pageRoute(() => <p>Home</p>, settings)]]), initialRoute: '/home' });
  render(<NavigatorView navigator={navigator} />);
  const navigatorKey: NavigatorKey = { current: navigator };
  const preferences = new FakePreferences();
  // Left out of the store when not given, so "nothing stored" and a stored false remain separate
  // cases.
  if (options.stored !== undefined) preferences.plant('launchNoticeShown', options.stored);
  const frames: (() => void)[] = [];
  const urlLauncher = new FakeUrlLauncher();
  // `loadDialog` is not replaced, so the tests go through the real dynamic import, decoder and
  // sanitiser.
  const services = {
    notice: options.notice ?? launchNotice,
    loadPreferences: () => preferences.loadPreferences(),
    urlLauncher,
    afterFrame: (step: () => void) => frames.push(step),
  };
  const drawFrame = async () => {
    await act(async () => {
      // splice(0) empties the queue before the steps run: none runs twice, and a step queued
      // meanwhile waits for the next call.
      for (const step of frames.splice(0)) step();
      // The step starts the dialog's import without waiting for it; this holds `act` open until
      // the import has settled and the dialog can be on screen.
      await vi.dynamicImportSettled();
    });
  };
  return { navigator, navigatorKey, preferences, frames, urlLauncher, services, drawFrame };
}

describe('the launch notice', () => {
  it.each([
    ['nothing is stored', undefined],
    ['false is stored', false],
  ])('when %s, stores the flag, then shows after the next frame', async (_case, stored) => {
    const app = appWithNotice({ stored });
    await showLaunchNoticeOnce(app.navigatorKey, app.services);
    // Checked before any frame is drawn, which shows that storing the flag does not depend on the
    // dialog appearing.
    expect(app.preferences.stored.get('launchNoticeShown')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.frames).toHaveLength(1);

    await app.drawFrame();
    const dialog = screen.getByRole('dialog', { name: 'Bemerken' });
    expect(dialog.textContent).toContain('kostenfrei');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
  });

  it('shows nothing once the flag is stored', async () => {
    const app = appWithNotice({ stored: true });
    await showLaunchNoticeOnce(app.navigatorKey, app.services);
    // An empty queue shows that the function returned before scheduling anything, not merely that
    // the dialog is still to come.
    expect(app.frames).toEqual([]);
    expect(app.navigator.stack).toHaveLength(1);
  });

  it('takes a flag it cannot read as unset: the failure goes to the log hook, the notice shows and the flag is stored anew', async () => {
    // The log hook is shared by the whole module, so it is put back in `finally`; otherwise a
    // failed expectation would leave this test's hook in place for the next ones.
    const previous = currentErrorLogHook();
    const logged: (string | undefined)[] = [];
    setErrorLogHook((message) => logged.push(message));
    try {
      // A string under a key read as a bool makes getBool throw. The catch leaves the value
      // undefined, and the run goes on as if nothing were stored.
      const app = appWithNotice({ stored: 'yes' });
      await showLaunchNoticeOnce(app.navigatorKey, app.services);
      expect(logged).toEqual(['PreferenceTypeError: The preference "launchNoticeShown" holds a string, not a bool.']);
      expect(app.preferences.stored.get('launchNoticeShown')).toBe(true);
      expect(app.frames).toHaveLength(1);
    } finally {
      setErrorLogHook(previous);
    }
  });

  it('stays open on a tap outside, and closes on "OK"', async () => {
    const app = appWithNotice();
    const closed = vi.fn();
    await act(async () => {
      // Not awaited, because the promise completes only once the dialog is closed; waiting here
      // would hang the test.
      void showLaunchNotice(app.navigatorKey, app.services).then(closed);
      await vi.dynamicImportSettled();
    });
    const dialog = screen.getByRole('dialog', { name: 'Bemerken' });
    // The barrier is found as the element directly around the dialog, so another wrapper between
    // them would make the click below miss it.
    const barrier = dialog.parentElement;
    if (!barrier) throw new Error('The dialog has no barrier.');
    fireEvent.click(barrier);
    expect(app.navigator.stack).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(app.navigator.stack).toHaveLength(1);
    // Closing resolves the push first and `closed` runs in a later microtask, so the call may not
    // have happened yet when the click returns.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
  });

  it('renders the configured text collapsed as HTML, with the address as plain text', async () => {
    const app = appWithNotice();
    await showLaunchNoticeOnce(app.navigatorKey, app.services);
    await app.drawFrame();
    // Finds the text through the dialog's `aria-describedby`, so a broken reference fails the test
    // as well.
    const text = document.getElementById(screen.getByRole('dialog').getAttribute('aria-describedby') ?? '');
    // The same 386 characters that the decoder yields, so the sanitiser dropped none of the
    // configured text.
    expect(text?.textContent).toHaveLength(386);
    expect(text?.querySelector('a')).toBeNull();
    expect(text?.textContent).toContain('https://policies.google.com/technologies/partner-sites');
  });

  it('opens a web link through the launcher and nothing else, and the page never follows it', async () => {
    const html = '<a href="https://example.com/privacy">Datenschutz</a> <a href="javascript:alert(1)">Trick</a>';
    const app = appWithNotice({ notice: new LaunchNotice('Bemerken', base64Of(html)) });
    await showLaunchNoticeOnce(app.navigatorKey, app.services);
    await app.drawFrame();
    // fireEvent.click returns false when a handler cancelled the event. Both clicks must be
    // cancelled, even on "Trick", whose `href` the sanitiser removed and which therefore gives the
    // launcher nothing to open.
    const followed = [screen.getByText('Datenschutz'), screen.getByText('Trick')].map((anchor) => fireEvent.click(anchor));
    expect(followed).toEqual([false, false]);
    expect(app.urlLauncher.launched).toEqual(['https://example.com/privacy']);
  });

  it('shows nothing when the configured body does not decode, and fails for the guarded zone', async () => {
    // "ok" encodes to "b2s="; without its last character the body is three long, which the Base64
    // pattern refuses.
    const app = appWithNotice({ notice: new LaunchNotice('Bemerken', base64Of('ok').slice(0, -1)) });
    await expect(showLaunchNotice(app.navigatorKey, app.services)).rejects.toThrow('not standard Base64');
    // The dialog is built before it is pushed, so the failure leaves the navigator with just its
    // page.
    expect(app.navigator.stack).toHaveLength(1);
  });
});
