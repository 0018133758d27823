import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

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
