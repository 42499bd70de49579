/** The settings the app service keeps; nothing reads their fields. */
export class AppServiceSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly appId: string,
    readonly secondaryId: string,
  ) {}
}
