import type { ReactNode } from 'react';

/** The name a route was pushed by, and what the pusher handed it. */
export interface RouteInfo {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked on a back request; answering false keeps the route. */
export type BackHandler = () => boolean | Promise<boolean>;

/** How a route's layer animates in; leaving plays the same keyframes backwards. */
export interface RouteTransition {
  readonly keyframes: readonly Keyframe[];
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly easing: string;
}

/** What a route asks of the navigator that holds it. */
export interface RouteHost {
  isCurrent(route: Route): boolean;
  isFirst(route: Route): boolean;
  localHistoryChanged(route: Route): void;
}

let nextKey = 0;

/**
 * One screen (a page) or overlay (a dialog, a popup menu) on a navigator's stack. A route is pushed
 * once; `popped` settles with the value it was popped with.
 */
export abstract class Route {
  abstract readonly kind: 'page' | 'popup';
  /** Whether the route hides everything below it once it has entered. */
  abstract readonly opaque: boolean;
  abstract readonly transition: RouteTransition;

  /** Stable identity, for view keys and history entries. */
  readonly key = `route-${(nextKey += 1)}`;
  readonly popped: Promise<unknown>;

  private host: RouteHost | undefined;
  private phase: 'idle' | 'active' | 'done' = 'idle';
  private settle: (result: unknown) => void = () => undefined;
  private readonly backHandlers: BackHandler[] = [];
  private readonly localEntries: (() => void)[] = [];

  protected constructor(
    readonly builder: () => ReactNode,
    readonly settings: RouteInfo,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The name observers see (the route reporter reads it). */
  get name(): string | undefined {
    return this.settings.name;
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Whether this is the top route of its navigator. */
  get isCurrent(): boolean {
    return this.phase === 'active' && (this.host?.isCurrent(this) ?? false);
  }

  /** Whether this is the bottom route, so leaving it would leave the app. */
  get isFirst(): boolean {
    return this.phase === 'active' && (this.host?.isFirst(this) ?? false);
  }

  /** Entries (such as an open drawer) that a pop removes before the route itself. */
  get localHistoryDepth(): number {
    return this.localEntries.length;
  }

  /** Registers a back-request handler; the answer removes it again. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Asks the back handlers, the latest first, one at a time; the first false keeps the route
   * and the earlier handlers are not asked.
   */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /**
   * Adds a step that a pop undoes before the route itself goes (a drawer closes on back).
   * `onRemove` runs when a pop removes the entry; the answer removes it without calling `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    this.localEntries.push(onRemove);
    this.host?.localHistoryChanged(this);
    return () => {
      const index = this.localEntries.indexOf(onRemove);
      if (index < 0) return;
      this.localEntries.splice(index, 1);
      this.host?.localHistoryChanged(this);
    };
  }

  /** Called by the navigator when it puts the route on its stack. */
  attach(host: RouteHost): void {
    if (this.phase !== 'idle') throw new Error(`A route can be pushed only once (${this.describe()}).`);
    this.host = host;
    this.phase = 'active';
  }

  /** Called by the navigator on a pop: removes the latest local entry, if any, and answers whether it did. */
  popLocalHistoryEntry(): boolean {
    const onRemove = this.localEntries.pop();
    if (!onRemove) return false;
    onRemove();
    this.host?.localHistoryChanged(this);
    return true;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: unknown): void {
    this.phase = 'done';
    this.localEntries.length = 0;
    this.settle(result);
  }

  private describe(): string {
    return this.settings.name === undefined ? `unnamed ${this.kind} route` : `route "${this.settings.name}"`;
  }
}
