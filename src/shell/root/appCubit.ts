import { Cubit } from '../../core/holder/cubit';
import { ValueRecord } from '../../core/valueRecord';

/** A field-less state: every two values are equal. */
export class AppCubitState extends ValueRecord {
  get fields(): readonly unknown[] {
    return [];
  }
}

export const appCubitState = new AppCubitState();

/** An app-wide holder provided to the tree; nothing reads it, so its provider never creates it. */
export class AppCubit extends Cubit<AppCubitState> {
  constructor() {
    super(appCubitState);
  }
}
