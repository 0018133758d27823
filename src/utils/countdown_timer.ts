/**
 * Counts 60 ticks of one second. Starting again while a countdown runs cancels it first, so the
 * count always falls at one tick per interval and finishes once.
 */
export class CountdownTimer {
  count = 0;
  interval = 1000;
  onTick: ((count: number) => void) | undefined;
  onFinish: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `onTick` receives 59 down to 0, one a second; `onFinish` runs one interval after the 0. */
  start(onFinish?: () => void, onTick?: (count: number) => void): void {
    this.cancel();
    this.count = 60;
    this.interval = 1000;
    this.onFinish = onFinish;
    this.onTick = onTick;
    this.timer = setInterval(() => this.tick(), this.interval);
  }

  /** Stops a running countdown without finishing it (for a page that closes). */
  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    if (this.count < 1) {
      this.cancel();
      this.onFinish?.();
      return;
    }
    this.count -= 1;
    this.onTick?.(this.count);
  }
}
