import { lazy } from '../../core/lazy';
import { ValueRecord } from '../../core/valueRecord';

/** The base text of the theme: what components draw with where no text-set position applies. */
export class Typography extends ValueRecord {
  constructor(
    /** A CSS font-family list. */
    readonly fontFamily: string,
    readonly fontWeight: number,
    readonly fontSize: number,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.fontFamily, this.fontWeight, this.fontSize];
  }
}

/**
 * The standard typography. It is the same on every platform: the app carries its Roboto light face
 * and draws all of its text sets with it, so the base text uses that face too.
 */
export const standardTypography: () => Typography = lazy(
  () => new Typography('"Roboto", "Helvetica", "Arial", sans-serif', 300, 14),
);
