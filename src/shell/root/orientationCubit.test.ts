/*
 * Checks the rule that maps a route name to its allowed orientations, then the cubit that applies
 * it on each route change, with a recording callback in place of the platform.
 */
import { describe, expect, it } from 'vitest';
import { expectStates } from '../../testing/expectStates';
import type { DeviceOrientation } from '../../platform/screenOrientation/screenOrientation';
import { OrientationCubit, orientationsFor } from './orientationCubit';
import { initialOrientationState } from './orientationState';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('orientation rule', () => {
  // Matching is a case-sensitive substring test: "/studioaudiobook" contains "audio" and gets
  // portrait, while "/Radio" does not contain "radio" and gets all four.
  it.each([
    ['/dashboard_1676887702_9fb57f7d35', all],
    ['/about', all],
    ['/audio', portrait],
    ['/my_podcasts_1', portrait],
    ['/radiostation', portrait],
    ['/studioaudiobook', portrait],
    ['/Radio', all],
  ])('%s allows %j', (name, expected) => {
    expect(orientationsFor(name)).toEqual(expected);
  });

  it('requests orientations for named routes only, and re-emits the initial state once', async () => {
    const requests: (readonly DeviceOrientation[])[] = [];
    const cubit = new OrientationCubit((list) => {
      requests.push(list);
      return Promise.resolve();
    });
    await expectStates(
      cubit,
      () => {
        cubit.onRouteChanged('/podcast');
        cubit.onRouteChanged(undefined);
        cubit.onRouteChanged('/about');
      },
      [initialOrientationState],
    );
    // Three route changes make two requests, since the undefined name skips the request but still
    // emits.
    expect(requests).toEqual([portrait, all]);
  });
});
