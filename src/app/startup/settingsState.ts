import { ValueRecord } from '../../core/valueRecord';

/** The app's initial settings record; nothing reads it, but it compares by all eight fields. */
export class SettingsState extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly extra?: unknown,
  ) {
    super();
  }

  get fields(): readonly unknown[] {
    return [this.enabled, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.extra];
  }
}

export const initialSettingsState = new SettingsState(false, '', '', '', '', '', '');
