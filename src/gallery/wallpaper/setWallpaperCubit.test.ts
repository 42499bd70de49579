/*
 * Runs the cubit against a scripted platform call and compares two records: the states it emits
 * and the path and code pairs the call received. Answers are handed out in the order the cubit
 * asks for them, so each script also fixes which screen gets which answer. The cases follow a
 * choice from the dismissed dialog through one or two calls to the reported state. One of them
 * holds the first call open to show that the second waits for it.
 */
import { describe, expect, it } from 'vitest';
import { expectStates } from '../../testing/expectStates';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { SetWallpaperBusy, SetWallpaperFailed, SetWallpaperSucceeded } from './setWallpaperState';
import { wallpaperErrorText, wallpaperSetText, type WallpaperCall } from './wallpaperCall';
import { WallpaperFile } from './wallpaperFile';
import { WallpaperLocation } from './wallpaperLocation';
import { deferred } from '../../testing/deferred';
import { captureErrorLog } from '../../testing/wallpaperHarness';

const file = new WallpaperFile('/tmp/cropped_image.jpg');

/** A platform call that answers the given texts (or fails with the given errors) in turn, recording each call. */
function scriptedCall(...answers: (string | Error)[]) {
  // Filled as the cubit calls, so a test reads it after awaiting the cubit.
  const calls: [string, number][] = [];
  const call: WallpaperCall = (path, code) => {
    calls.push([path, code]);
    // Once the script runs out, every further call succeeds, so `scriptedCall()` without answers
    // stands for a willing platform.
    const answer = answers.shift() ?? wallpaperSetText;
    // An error becomes a rejected promise, while the error text is an ordinary answer; the cubit
    // reports both as failed, but only the rejection stops the remaining calls.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { call, calls };
}

describe('SetWallpaperCubit', () => {
  const logged = captureErrorLog();

  it('sets nothing and emits nothing when the dialog answered no location', async () => {
    const { call, calls } = scriptedCall();
    const cubit = new SetWallpaperCubit(call);
    // The empty list also excludes the busy state, because the cubit returns before its first
    // emit.
    await expectStates(cubit, () => cubit.setWallpaper(file, undefined), []);
    expect(calls).toEqual([]);
  });

  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('for %s calls the platform with the file once per location code and reports success', async (location, codes) => {
    const { call, calls } = scriptedCall();
    const cubit = new SetWallpaperCubit(call);
    await expectStates(cubit, () => cubit.setWallpaper(file, location), [
      SetWallpaperBusy.instance,
      new SetWallpaperSucceeded(wallpaperSetText),
    ]);
    expect(calls).toEqual(codes.map((code) => [file.path, code]));
  });

  // A refusal is an answer like any other, so the loop goes on and the later answer replaces it:
  // error text, then success text, ends as succeeded.
  it.each([
    ['a refused home-screen call and a succeeding lock-screen call', [wallpaperErrorText, wallpaperSetText], new SetWallpaperSucceeded(wallpaperSetText)],
    ['a succeeding home-screen call and a refused lock-screen call', [wallpaperSetText, wallpaperErrorText], SetWallpaperFailed.instance],
    ['a succeeding home-screen call and a failing lock-screen call', [wallpaperSetText, new Error('Lock screen refused')], SetWallpaperFailed.instance],
  ])('reports the lock screen’s answer for both screens: %s', async (_case, answers, reported) => {
    const cubit = new SetWallpaperCubit(scriptedCall(...answers).call);
    await expectStates(cubit, () => cubit.setWallpaper(file, WallpaperLocation.both), [SetWallpaperBusy.instance, reported]);
  });

  it('stops both screens at a home-screen call that fails, without a lock-screen call', async () => {
    const { call, calls } = scriptedCall(new Error('Home screen refused'), wallpaperSetText);
    const cubit = new SetWallpaperCubit(call);
    await expectStates(cubit, () => cubit.setWallpaper(file, WallpaperLocation.both), [SetWallpaperBusy.instance, SetWallpaperFailed.instance]);
    // The rejection leaves the loop over the codes [1, 2] during code 1, so the scripted success
    // is never used.
    expect(calls).toEqual([[file.path, 1]]);
  });

  it('starts the lock-screen call of both screens only once the home-screen call has answered', async () => {
    const home = deferred<string>();
    const codes: number[] = [];
    const cubit = new SetWallpaperCubit((_path, code) => {
      codes.push(code);
      return code === 1 ? home.promise : Promise.resolve(wallpaperSetText);
    });
    const setting = cubit.setWallpaper(file, WallpaperLocation.both);
    // Gives queued microtasks a turn, so a second call that did not wait would show up in `codes`.
    await Promise.resolve();
    expect(codes).toEqual([1]);
    home.resolve(wallpaperSetText);
    await setting;
    expect(codes).toEqual([1, 2]);
  });

  it('reports a failed call as an error and logs it, and goes on with the next chosen location', async () => {
    const failure = new Error('Nothing implements setWallpaperFromFile');
    const cubit = new SetWallpaperCubit(scriptedCall(failure, wallpaperSetText).call);
    await expectStates(
      cubit,
      async () => {
        await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
        await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
      },
      [SetWallpaperBusy.instance, SetWallpaperFailed.instance, SetWallpaperBusy.instance, new SetWallpaperSucceeded(wallpaperSetText)],
    );
    // One entry for two calls: the success adds nothing.
    expect(logged).toEqual([String(failure)]);
  });
});
