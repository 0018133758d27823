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

export interface PageReadOptions {
  /**
   * A read again leaves the part as it is shown (its value, or its retry) until the answer comes, as a refresh
   * does; without it the part turns to its loading sign at once. `retry` shows the loading sign either way.
   */
  readonly keepShown?: boolean;
}

/**
 * One read of a page that has several (a balance and a fee beside each other, a level and the accounts). Each read
 * has its own "latest answer only" rule, so a retry of one makes its own older answers stale and leaves the others
 * alone; `dispose` drops every answer still to come, and a closed page starts no read. `put` writes the state into
 * the page's store.
 */
export class PageRead<T> {
  private readonly guard = new AnswerGuard();

  constructor(
    private readonly name: string,
    private readonly put: (state: ReadState<T>) => void,
    private readonly options: PageReadOptions = {},
  ) {}

  /** The read, then its value or its failure, unless a newer run or `dispose` came first; true when it landed. */
  async run(read: () => Promise<T>): Promise<boolean> {
    if (this.guard.disposed) return false;
    if (!this.options.keepShown) this.put(READ_LOADING);
    let landed = false;
    await latestAnswer(this.guard, read, {
      answer: (value) => {
        this.put({ phase: 'ready', value });
        landed = true;
      },
      failure: (error) => {
        devPrint(`${this.name} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
        this.put(READ_FAILED);
      },
    });
    return landed;
  }

  /** The retry of a failed read: back to its loading sign, and the read again. */
  retry(read: () => Promise<T>): Promise<boolean> {
    this.showLoading();
    return this.run(read);
  }

  /** Back to the loading sign, for a retry whose read starts elsewhere. */
  showLoading(): void {
    this.put(READ_LOADING);
  }

  dispose(): void {
    this.guard.dispose();
  }

  get disposed(): boolean {
    return this.guard.disposed;
  }
}
