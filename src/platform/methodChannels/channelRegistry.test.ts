/*
 * Checks how `ChannelRegistry` carries a call from `invokeMethod` to a registered handler and
 * back. The arguments are cloned and shown to the observer at once, the handler is looked up and
 * run a turn later, and what it throws comes back as a `PlatformError`. Several tests depend on
 * that order, changing or checking something between the call and its `await`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelRegistry } from './channelRegistry';
import type { ChannelCall } from './methodChannels';
import { MissingPluginError, PlatformError } from './channelErrors';

describe('ChannelRegistry', () => {
  it.each([
    ['a channel nobody registered', 'wallpaper_manager', 'setWallpaperFromFile'],
    ['a method the channel lacks', 'echo', 'shout'],
    ['a name every object inherits', 'echo', 'toString'],
  ])('rejects %s with MissingPluginError', async (_case, channel, method) => {
    const channels = new ChannelRegistry();
    // Registered for all three rows, so the two `echo` rows fail on the method, not the channel.
    // `toString` is found on the handler object through its prototype, which must not count.
    channels.register('echo', { say: (args) => args.text });
    const call = channels.invokeMethod(channel, method, {});
    await expect(call).rejects.toBeInstanceOf(MissingPluginError);
    await expect(call).rejects.toMatchObject({ channel, method });
  });

  it('answers on a later turn, with what the handler answered', async () => {
    const channels = new ChannelRegistry();
    channels.register('echo', { say: (args) => args.text });
    let answer: unknown = 'pending';
    const call = channels.invokeMethod('echo', 'say', { text: 'hello' }).then((value) => (answer = value));
    expect(answer).toBe('pending');
    await call;
    expect(answer).toBe('hello');
  });

  it('hands the handler a copy of the arguments, and records each call with it', async () => {
    const calls: ChannelCall[] = [];
    const channels = new ChannelRegistry((call) => calls.push(call));
    const handle = vi.fn(() => 1);
    channels.register('wallpaper_manager', { setWallpaperFromFile: handle });
    const args = { filePath: '/tmp/a.jpg', wallpaperLocation: 1 };
    const call = channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', args);
    // The clone is taken before `invokeMethod` first yields, so this change comes too late: the
    // handler runs afterwards and still sees 1.
    args.wallpaperLocation = 2;
    await call;
    expect(handle).toHaveBeenCalledWith({ filePath: '/tmp/a.jpg', wallpaperLocation: 1 });
    // The observer runs before the handler is looked up, so a call that ends in a rejection is
    // recorded too, with the default `{}` as its arguments.
    await channels.invokeMethod('nowhere', 'nothing').catch(() => undefined);
    expect(calls).toEqual([
      {
        channel: 'wallpaper_manager',
        method: 'setWallpaperFromFile',
        args: { filePath: '/tmp/a.jpg', wallpaperLocation: 1 },
      },
      { channel: 'nowhere', method: 'nothing', args: {} },
    ]);
  });

  it('rejects arguments the message encoding cannot carry', async () => {
    const channels = new ChannelRegistry();
    channels.register('echo', { say: () => null });
    // A function can't be structured-cloned. The clone throws inside an async method, so the
    // caller gets a rejection, not a synchronous throw.
    await expect(channels.invokeMethod('echo', 'say', { callback: () => undefined })).rejects.toMatchObject({
      name: 'DataCloneError',
    });
  });

  it('passes a PlatformError on as it is and wraps any other failure in one', async () => {
    const reported = new PlatformError({ code: 'busy', message: 'Try later.', details: { retry: 1 } });
    const channels = new ChannelRegistry();
    channels.register('echo', {
      report: () => Promise.reject(reported),
      crash: () => {
        throw new TypeError('null has no length');
      },
    });
    await expect(channels.invokeMethod('echo', 'report')).rejects.toBe(reported);
    // A synchronous throw takes the same path as a rejected promise, because the handler is called
    // and awaited inside one `try`.
    const wrapped = channels.invokeMethod('echo', 'crash');
    await expect(wrapped).rejects.toBeInstanceOf(PlatformError);
    await expect(wrapped).rejects.toMatchObject({ code: 'error', message: 'null has no length' });
  });
});
