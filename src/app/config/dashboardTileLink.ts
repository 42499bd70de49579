/** A tile the dashboard shows: the page it opens and the dashboard that hosts it. */
export class DashboardTileLink {
  constructor(
    readonly targetRoute: string,
    readonly ownerRoute: string,
  ) {}
}
