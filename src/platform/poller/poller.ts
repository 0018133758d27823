import { devPrint } from '../../utils/dev_print';
import type { Route } from '../navigator/navigator';

/**
 * Runs a task again and again, `intervalMs` after the previous run has ended, so two runs never overlap. Attached to
 * a route it rests while another page covers that route, runs at once when the route is on top again, and stops
 * for good when the route is removed. A failed run is logged; the next one comes as usual.
 */
export class Poller {
  private running = false;
  /** `start` was called and `stop` was not. */
  private wanted = false;
  private paused = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private detach: (() => void) | undefined;

  constructor(
    private readonly task: () => Promise<void>,
    private readonly intervalMs: number,
  ) {}

  /** Follows `route`: paused while covered, stopped for good once removed. */
  attach(route: Route): this {
    this.detach?.();
    if (!route.mounted) {
      this.end();
      return this;
    }
    this.paused = route.covered;
    const stopCover = route.onCoverChange((covered) => (covered ? this.pause() : this.resume()));
    const stopRemoved = route.onRemoved(() => this.end());
    this.detach = () => {
      stopCover();
      stopRemoved();
    };
    return this;
  }

  /** The first run comes after one interval. */
  start(): void {
    if (this.ended || this.wanted) return;
    this.wanted = true;
    this.schedule();
  }

  stop(): void {
    this.wanted = false;
    this.clearTimer();
  }

  private pause(): void {
    this.paused = true;
    this.clearTimer();
  }

  private resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.wanted && !this.running) void this.run();
  }

  private end(): void {
    this.ended = true;
    this.stop();
    this.detach?.();
    this.detach = undefined;
  }

  private schedule(): void {
    this.clearTimer();
    if (!this.wanted || this.paused || this.ended || this.running) return;
    this.timer = setTimeout(() => void this.run(), this.intervalMs);
  }

  private async run(): Promise<void> {
    this.timer = undefined;
    if (this.running || !this.wanted || this.paused || this.ended) return;
    this.running = true;
    try {
      await this.task();
    } catch (error: unknown) {
      devPrint(`polled task failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.running = false;
    }
    this.schedule();
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
