import { ValueRecord } from '../../core/valueRecord';

/** The value of the root view's app-wide provider; it has no fields, so every two are equal. */
export class RootProviderValue extends ValueRecord {
  get fields(): readonly unknown[] {
    return [];
  }
}
