import type { BlinkController } from '../chart/chart_painter';

export const BLINK_DURATION_MS = 850;
const BEGIN_OPACITY = 0.9;
const END_OPACITY = 0.1;

/**
 * The glow of the real-time dot: a value running from 0 to 1 in 850 ms and back, again and again while it runs,
 * seen as an opacity from 0.9 down to 0.1 and back. Stopping keeps the value where it is; the next run goes on
 * from there. The clock gives milliseconds.
 */
export class BlinkAnimation implements BlinkController {
  /** Position on the up-and-down cycle, 0 to 2: 0 to 1 goes up, 1 to 2 comes back. */
  private phase = 0;
  private startedAt: number | undefined;

  constructor(private readonly now: () => number) {}

  get isAnimating(): boolean {
    return this.startedAt !== undefined;
  }

  repeat(): void {
    if (this.startedAt === undefined) this.startedAt = this.now();
  }

  stop(): void {
    this.phase = this.phaseNow();
    this.startedAt = undefined;
  }

  /** The controller's value, 0 to 1. */
  get value(): number {
    const phase = this.phaseNow();
    return phase <= 1 ? phase : 2 - phase;
  }

  get opacity(): number {
    return BEGIN_OPACITY + (END_OPACITY - BEGIN_OPACITY) * this.value;
  }

  private phaseNow(): number {
    if (this.startedAt === undefined) return this.phase;
    return (this.phase + (this.now() - this.startedAt) / BLINK_DURATION_MS) % 2;
  }
}
