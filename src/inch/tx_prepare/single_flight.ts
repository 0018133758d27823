import { devPrint } from '../../utils/dev_print';

/**
 * Runs one action at a time: a call while the previous run has not ended does nothing. A run ends
 * when the promise the action returns settles, or right after the action for one that returns none.
 */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts `action` unless a run is in flight; true when it started. */
  run(action: () => unknown): boolean {
    if (this.running) return false;
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error: unknown) {
      this.running = false;
      throw error;
    }
    if (!(result instanceof Promise)) {
      this.running = false;
      return true;
    }
    result
      .catch((error: unknown) => devPrint(`run failed: ${error instanceof Error ? error.name : 'error'}`))
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}
