import { Route, type PageSpec } from './route';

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
