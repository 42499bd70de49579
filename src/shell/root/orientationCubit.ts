import { Cubit } from '../../core/holder/cubit';
import type { DeviceOrientation } from '../../platform/screenOrientation/screenOrientation';
import { initialOrientationState, OrientationState } from './orientationState';

const anyOrientation: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
// Players of these kinds keep the phone upright.
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** Chooses the screen orientations the current route allows. */
export class OrientationCubit extends Cubit<OrientationState> {
  constructor(private readonly setPreferredOrientations: (orientations: readonly DeviceOrientation[]) => Promise<void>) {
    super(initialOrientationState);
  }

  /** Called with the name of the route now on top; an unnamed route leaves the orientations as they are. */
  onRouteChanged(routeName?: string): void {
    if (routeName !== undefined) {
      // Not awaited: a refused request surfaces as an unhandled rejection, i.e. in the guarded zone.
      void this.setPreferredOrientations(orientationsFor(routeName));
    }
    // The state keeps its value; only the first change is told, as a holder tells its first state.
    this.emit(new OrientationState(this.state.value));
  }
}

export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  return portraitRouteWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}
