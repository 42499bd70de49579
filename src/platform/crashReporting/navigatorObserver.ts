/** What a navigator observer is told of a route: its name, none for unnamed routes. */
export interface ObservedRoute {
  readonly name?: string | undefined;
}

/** Told by the navigator of each push and pop, with the route below. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previous?: ObservedRoute): void;
  didPop(route: ObservedRoute, previous?: ObservedRoute): void;
}
