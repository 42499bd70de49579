import type { DeviceOrientation } from './screenOrientation';

// The web names the two holds of each kind "primary" and "secondary"; landscape-left is the
// phone turned a quarter counter-clockwise, its usual landscape.
const singleLocks: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The one lock type that allows exactly the listed orientations, or 'any' where none does. */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): string {
  const wanted = new Set(orientations);
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  const [only] = wanted;
  if (wanted.size === 1 && only) return singleLocks[only];
  if (wanted.size === 2 && portrait !== landscape) return portrait ? 'portrait' : 'landscape';
  return 'any';
}
