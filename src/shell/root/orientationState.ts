import { ValueRecord } from '../../core/valueRecord';

/** The app-wide orientation state: one optional text, compared by value. */
export class OrientationState extends ValueRecord {
  constructor(readonly value?: string) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.value];
  }
}

export const initialOrientationState = new OrientationState();
