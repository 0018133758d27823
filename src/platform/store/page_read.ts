import { devPrint } from '../../utils/dev_print';
import { AnswerGuard } from './answer_guard';
import { latestAnswer } from './latest_answer';

/** How one of a page's several reads stands: loading, failed (with a retry of its own), or read. */
export type ReadState<T> =
  { readonly phase: 'loading' } | { readonly phase: 'failed' } | { readonly phase: 'ready'; readonly value: T };

export const READ_LOADING: ReadState<never> = { phase: 'loading' };
const READ_FAILED: ReadState<never> = { phase: 'failed' };

/** The value of a read that has come; undefined while it loads or after it failed. */
export function readValue<T>(state: ReadState<T>): T | undefined {
  return state.phase === 'ready' ? state.value : undefined;
}

/**
 * One read of a page that has several (a balance and a fee beside each other). Each read has its own "latest answer
 * only" rule, so a retry of one makes its own older answers stale and leaves the others alone; `dispose` drops
 * every answer still to come. `put` writes the state into the page's store.
 */
export class PageRead<T> {
  private readonly guard = new AnswerGuard();

  constructor(
    private readonly name: string,
    private readonly put: (state: ReadState<T>) => void,
  ) {}

  /** Loading at once, then the value or the failure, unless a newer run or `dispose` came first. */
  run(read: () => Promise<T>): Promise<void> {
    if (this.guard.disposed) return Promise.resolve();
    this.put(READ_LOADING);
    return latestAnswer(this.guard, read, {
      answer: (value) => this.put({ phase: 'ready', value }),
      failure: (error) => {
        devPrint(`${this.name} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
        this.put(READ_FAILED);
      },
    });
  }

  dispose(): void {
    this.guard.dispose();
  }
}
