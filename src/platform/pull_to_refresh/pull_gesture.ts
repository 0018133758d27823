/** How far the list must be pulled (after damping) for a release to refresh or load. */
export const PULL_TRIGGER_PX = 60;
/** The furthest the content follows the finger. */
export const PULL_MAX_PX = 120;
/** The content follows the finger at this share of its travel. */
const DAMPING = 0.5;

export type PullEdge = 'top' | 'bottom';

/** What a released pull asks for. */
export type PullRelease = 'refresh' | 'load' | 'none';

/**
 * One drag over the list, from press to release. A drag that starts with the list at its top and
 * moves down pulls the header out; one that starts at its bottom and moves up pulls the footer.
 */
export class PullGesture {
  private startY = 0;
  private edges: ReadonlySet<PullEdge> = new Set();
  private pulled = 0;
  private active = false;

  /** Starts a drag at `y`, with the edges the list is resting against. */
  start(y: number, edges: ReadonlySet<PullEdge>): void {
    this.startY = y;
    this.edges = edges;
    this.pulled = 0;
    this.active = edges.size > 0;
  }

  /** The offset of the content after a move to `y`: positive pulls the header, negative the footer. */
  move(y: number): number {
    if (!this.active) return 0;
    const travel = (y - this.startY) * DAMPING;
    if (travel > 0 && this.edges.has('top')) this.pulled = Math.min(travel, PULL_MAX_PX);
    else if (travel < 0 && this.edges.has('bottom')) this.pulled = Math.max(travel, -PULL_MAX_PX);
    else this.pulled = 0;
    return this.pulled;
  }

  get offset(): number {
    return this.pulled;
  }

  get armed(): boolean {
    return Math.abs(this.pulled) >= PULL_TRIGGER_PX;
  }

  end(): PullRelease {
    const release: PullRelease = !this.armed ? 'none' : this.pulled > 0 ? 'refresh' : 'load';
    this.active = false;
    this.pulled = 0;
    return release;
  }
}
