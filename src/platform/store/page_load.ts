import type { LoadPhase } from './load_phase';
import { PageRead } from './page_read';
import { Store } from './store';

export interface PageLoadOptions<S extends object, A> {
  readonly load: () => Promise<A>;
  /** Puts the answer into the store, the phase `ready` included. */
  readonly show: (answer: A, store: Store<S>) => void;
  /** Names the load in the debug line of a failure. */
  readonly name: string;
}

/**
 * A page state whose content comes from one load: loading, then ready or failed (the retry state of `Loading`). It is
 * the page's one `PageRead`, in a store of its own: only the latest load counts, an answer of an older one or one
 * that comes after `dispose` is dropped, and a load again keeps what the page shows until its answer.
 */
export class PageLoad<S extends { readonly phase: LoadPhase }, A> {
  readonly store: Store<S>;
  private readonly read: PageRead<A>;

  constructor(
    initial: S,
    private readonly options: PageLoadOptions<S, A>,
  ) {
    this.store = new Store(initial);
    this.read = new PageRead<A>(
      options.name,
      (state) => {
        if (state.phase === 'ready') options.show(state.value, this.store);
        else this.store.set({ phase: state.phase } as Partial<S>);
      },
      { keepShown: true },
    );
  }

  async start(): Promise<void> {
    await this.read.run(this.options.load);
  }

  /** Back to the spinner, and the load again. */
  async retry(): Promise<void> {
    await this.read.retry(this.options.load);
  }

  dispose(): void {
    this.read.dispose();
  }

  get disposed(): boolean {
    return this.read.disposed;
  }
}
