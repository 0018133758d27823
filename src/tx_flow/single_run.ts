import { devPrint } from '../utils/dev_print';

/**
 * Runs one task at a time: a run while the previous one has not ended does nothing. A run ends
 * when the promise the task returns settles, or right after the task for one that returns none.
 */
export class SingleRun {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts `task` unless a run is in flight; true when it started. */
  run(task: () => unknown): boolean {
    if (this.running) return false;
    this.running = true;
    let result: unknown;
    try {
      result = task();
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
