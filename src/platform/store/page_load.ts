import { devPrint } from '../../utils/dev_print';
import { AnswerGuard } from './answer_guard';
import { latestAnswer } from './latest_answer';
import type { LoadPhase } from './load_phase';
import { Store } from './store';

export interface PageLoadOptions<S extends object, A> {
  readonly load: () => Promise<A>;
  /** Puts the answer into the store, the phase `ready` included. */
  readonly show: (answer: A, store: Store<S>) => void;
  /** Names the load in the debug line of a failure. */
  readonly name: string;
}

/**
 * A page state whose content comes from one load: loading, then ready or failed (the retry state of `Loading`). Only
 * the latest load counts: an answer of an older one, or one that comes after `dispose`, is dropped.
 */
export class PageLoad<S extends { readonly phase: LoadPhase }, A> {
  readonly store: Store<S>;
  private readonly guard = new AnswerGuard();

  constructor(
    initial: S,
    private readonly options: PageLoadOptions<S, A>,
  ) {
    this.store = new Store(initial);
  }

  start(): Promise<void> {
    const { load, show, name } = this.options;
    return latestAnswer(this.guard, load, {
      answer: (answer) => show(answer, this.store),
      failure: (error) => {
        devPrint(`${name} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
        this.store.set({ phase: 'failed' } as Partial<S>);
      },
    });
  }

  /** Back to the spinner, and the load again. */
  retry(): Promise<void> {
    this.store.set({ phase: 'loading' } as Partial<S>);
    return this.start();
  }

  dispose(): void {
    this.guard.dispose();
  }

  get disposed(): boolean {
    return this.guard.disposed;
  }
}
