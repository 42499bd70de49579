/** A settings record the generated configuration carries and nothing reads. */
export class ReservedSettings {
  constructor(
    readonly firstValue: number,
    readonly secondValue: number,
    readonly flag: boolean,
  ) {}
}

export const reservedSettings = new ReservedSettings(0, 0, false);
