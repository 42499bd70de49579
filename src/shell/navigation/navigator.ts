import { ListenerSet } from '../../core/listenerSet';
import type { Route, RouteHost, RouteInfo } from './route';

/** Told of every push and pop, after the stack changed. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** Builds the route for a name; a function answering undefined means the name is unknown. */
export type RouteTable =
  | ReadonlyMap<string, (settings: RouteInfo) => Route>
  | ((settings: RouteInfo) => Route | undefined);

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** A back request or pop at the root: the app is to be left (what that means is the host's business). */
  readonly onExit?: () => void;
}

/**
 * The app's stack of routes: named and prepared pushes, pops with results, back requests that
 * ask the top route first. The view and the history adapter follow it through `subscribe`.
 */
export class Navigator {
  private routes: readonly Route[] = [];
  private readonly listeners = new ListenerSet<void>();
  private readonly observers: readonly NavigatorObserver[];
  private readonly table: RouteTable;
  private readonly onExit: () => void;
  private readonly host: RouteHost = {
    isCurrent: (route) => this.routes.at(-1) === route,
    isFirst: (route) => this.routes[0] === route,
    localHistoryChanged: (route) => {
      if (this.routes.includes(route)) this.notify();
    },
  };

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = options.observers ?? [];
    this.onExit = options.onExit ?? (() => undefined);
    const initial = this.build({ name: options.initialRoute });
    if (!initial) throw new Error(`The initial route "${options.initialRoute}" is not in the route table.`);
    void this.push(initial);
  }

  /** The routes from bottom to top; a new array after every change, the same one in between. */
  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route {
    const top = this.routes.at(-1);
    if (!top) throw new Error('The navigator has no route.');
    return top;
  }

  /** Pushes the route the table builds for `name`; an unknown name pushes nothing and rejects. */
  pushNamed(name: string, routeArguments?: unknown): Promise<unknown> {
    const route = this.build(routeArguments === undefined ? { name } : { name, arguments: routeArguments });
    if (!route) return Promise.reject(new Error(`No route named "${name}" is in the route table.`));
    return this.push(route);
  }

  /** Pushes a prepared route; answers the value it is popped with. */
  push(route: Route): Promise<unknown> {
    const previous = this.routes.at(-1);
    route.attach(this.host);
    this.routes = [...this.routes, route];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    this.notify();
    return route.popped;
  }

  /**
   * Removes the top route's latest local entry, else the top route, which settles with `result`.
   * At the root there is nothing to remove, so the app is left instead.
   */
  pop(result?: unknown): void {
    const route = this.top;
    if (route.popLocalHistoryEntry()) return;
    if (this.routes.length === 1) {
      this.onExit();
      return;
    }
    this.routes = this.routes.slice(0, -1);
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(route, this.routes.at(-1));
    this.notify();
  }

  /**
   * A back request: the top route's back handlers decide first; then it pops like `pop`.
   * Answers whether something was removed (false when a handler kept the route or the app is left).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!(await route.willPop())) return false;
    // The stack may have changed while a handler was deciding; the request was for that route only.
    if (route !== this.routes.at(-1)) return false;
    const removes = this.canPop();
    this.pop(result);
    return removes;
  }

  /** Whether a pop would remove something rather than leave the app. */
  canPop(): boolean {
    return this.routes.length > 1 || this.top.localHistoryDepth > 0;
  }

  /** Pops until `predicate` accepts the top route; never pops the root. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.top) && this.canPop()) this.pop();
  }

  /** Told after every change of the stack; bound, so views can hand it on as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    return this.listeners.add(listener);
  };

  private build(settings: RouteInfo & { readonly name: string }): Route | undefined {
    if (typeof this.table === 'function') return this.table(settings);
    return this.table.get(settings.name)?.(settings);
  }

  private notify(): void {
    this.listeners.notify();
  }
}
