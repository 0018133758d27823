import type { ReactNode } from 'react';

// The navigator and its routes know each other (a route closes itself through its navigator, a page reaches its
// navigator through its route), so they share this module.

/** How a route covers the routes beneath it. */
export type RouteKind =
  /** A full-screen page: the routes beneath are hidden (but stay mounted). */
  | 'page'
  /** A dialog, bottom sheet or overlay: the route beneath stays visible behind its barrier. */
  | 'modal';

/** What a page is asked to show: its name is the view's class name, which the page stacks compare. */
export interface PageSpec {
  readonly name: string;
  readonly kind?: RouteKind;
  /** Whether the host back key may close this route while it is on top (modal routes only). */
  readonly dismissibleByBack?: boolean;
  render(context: PageContext): ReactNode;
}

/**
 * The context a page lives in. Its text form begins with the page's class name and is unique
 * per route, so page lists can tell two open pages of the same kind apart.
 */
export interface PageContext {
  readonly navigator: Navigator;
  readonly route: Route;
  /** The view's own text form: its class name alone. */
  readonly pageName: string;
  readonly mounted: boolean;
  toString(): string;
}

let nextRouteId = 1;

/** One entry of the navigator's stack; closed by identity, never by position. */
export class Route implements PageContext {
  readonly id = nextRouteId++;
  readonly pageName: string;
  readonly kind: RouteKind;
  readonly dismissibleByBack: boolean;
  private isMounted = true;
  private readonly removedListeners = new Set<() => void>();
  private isCovered = false;
  private readonly coverListeners = new Set<(covered: boolean) => void>();
  /** A page-specific handler of the back key, for pages that run their own back handling. */
  backHandler: (() => void) | undefined;

  constructor(
    readonly navigator: Navigator,
    readonly spec: PageSpec,
    readonly settle: (result: unknown) => void,
  ) {
    this.pageName = spec.name;
    this.kind = spec.kind ?? 'page';
    this.dismissibleByBack = spec.dismissibleByBack ?? true;
  }

  get route(): Route {
    return this;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Runs once when the route leaves the stack, whatever took it away. */
  onRemoved(listener: () => void): () => void {
    this.removedListeners.add(listener);
    return () => this.removedListeners.delete(listener);
  }

  /** Whether another full-screen page stands above this route (dialogs and sheets do not cover). */
  get covered(): boolean {
    return this.isCovered;
  }

  /** Runs whenever another full-screen page comes above this route or the last one above it goes. */
  onCoverChange(listener: (covered: boolean) => void): () => void {
    this.coverListeners.add(listener);
    return () => this.coverListeners.delete(listener);
  }

  /** Closes this route, wherever it stands in the stack. */
  close(result?: unknown): void {
    this.navigator.removeRoute(this, result);
  }

  /** Whether this route is the top of its navigator. */
  get isCurrent(): boolean {
    return this.navigator.top === this;
  }

  markRemoved(result: unknown): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.coverListeners.clear();
    this.settle(result);
    for (const listener of [...this.removedListeners]) listener();
    this.removedListeners.clear();
  }

  markCovered(covered: boolean): void {
    if (covered === this.isCovered || !this.isMounted) return;
    this.isCovered = covered;
    for (const listener of [...this.coverListeners]) listener(covered);
  }

  toString(): string {
    return `${this.pageName}#${this.id}`;
  }
}

type Listener = () => void;

/**
 * A stack navigator: pages, dialogs and sheets are routes on one stack. Every push returns a
 * promise of the value the route is closed with (undefined when it is closed without one).
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(initial?: PageSpec) {
    if (initial) this.stack = [this.createRoute(initial, () => undefined)];
  }

  /** The routes, bottom first; a new array after every change (for useSyncExternalStore). */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost full-screen page, beneath any dialogs. */
  get topPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i];
      if (route?.kind === 'page') return route;
    }
    return undefined;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this.stack;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(spec: PageSpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.createRoute(spec, resolve as (value: unknown) => void);
      this.change([...this.stack, route], []);
    });
  }

  /** Like push, but also hands back the route, so the caller can close exactly this route later. */
  pushRoute<T = unknown>(spec: PageSpec): { route: Route; result: Promise<T | undefined> } {
    let route: Route | undefined;
    const result = new Promise<T | undefined>((resolve) => {
      route = this.createRoute(spec, resolve as (value: unknown) => void);
    });
    if (!route) throw new Error('route not created');
    this.change([...this.stack, route], []);
    return { route, result };
  }

  /** Closes the top route with `result`; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.removeRoute(top, result);
    return true;
  }

  pushReplacement<T = unknown>(spec: PageSpec, result?: unknown): Promise<T | undefined> {
    const replaced = this.top;
    return new Promise<T | undefined>((resolve) => {
      const route = this.createRoute(spec, resolve as (value: unknown) => void);
      const kept = this.stack.filter((r) => r !== replaced);
      this.change([...kept, route], replaced ? [[replaced, result]] : []);
    });
  }

  /** Pushes `spec`, then removes every route above the last one for which `keep` holds. */
  pushAndRemoveUntil<T = unknown>(spec: PageSpec, keep: (route: Route) => boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.createRoute(spec, resolve as (value: unknown) => void);
      const keepCount = this.countKept(keep);
      const removed = this.stack.slice(keepCount).map((r): [Route, unknown] => [r, undefined]);
      this.change([...this.stack.slice(0, keepCount), route], removed);
    });
  }

  /** Pops routes until `keep` holds for the top one (or only the first route is left). */
  popUntil(keep: (route: Route) => boolean): void {
    const keepCount = Math.max(1, this.countKept(keep));
    const removed = this.stack.slice(keepCount).map((r): [Route, unknown] => [r, undefined]);
    if (removed.length) this.change(this.stack.slice(0, keepCount), removed);
  }

  /** Removes `route` wherever it stands; does nothing when it is no longer on the stack. */
  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.change(
      this.stack.filter((r) => r !== route),
      [[route, result]],
    );
  }

  private countKept(keep: (route: Route) => boolean): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i];
      if (route && keep(route)) return i + 1;
    }
    return 0;
  }

  private createRoute(spec: PageSpec, settle: (value: unknown) => void): Route {
    return new Route(this, spec, settle);
  }

  /** A route is covered while a full-screen page stands anywhere above it. */
  private markCoveredRoutes(): void {
    let pageAbove = false;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i];
      if (!route) continue;
      route.markCovered(pageAbove);
      if (route.kind === 'page') pageAbove = true;
    }
  }

  private change(next: readonly Route[], removed: ReadonlyArray<readonly [Route, unknown]>): void {
    this.stack = next;
    // Removed routes learn of it from the top down, as they would when popped one by one.
    for (const [route, result] of [...removed].reverse()) route.markRemoved(result);
    this.markCoveredRoutes();
    for (const listener of [...this.listeners]) listener();
  }
}
