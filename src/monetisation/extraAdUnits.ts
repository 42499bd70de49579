import type { ExtraAdUnit } from '../app/config/adUnits';

/** Holds the extra units once start-up has handed them over; this app configures none. */
export class ExtraAdUnitManager {
  private readonly registered: ExtraAdUnit[] = [];

  get units(): readonly ExtraAdUnit[] {
    return this.registered;
  }

  addUnit(unit: ExtraAdUnit): void {
    this.registered.push(unit);
  }
}
