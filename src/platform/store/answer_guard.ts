/** Whether the answer a load is waiting for may still change the page. */
export interface AnswerTicket {
  readonly current: boolean;
}

/**
 * "Latest answer only": each load takes a ticket before it waits and drops its answer when the ticket is no longer
 * current, because a newer load has started or the page has closed.
 *
 *     const ticket = guard.next();
 *     const answer = await load();
 *     if (!ticket.current) return;
 */
export class AnswerGuard {
  private generation = 0;
  private isDisposed = false;

  /** A ticket of a new generation; every older ticket is stale from now on. */
  next(): AnswerTicket {
    this.generation += 1;
    return this.ticketOf(this.generation);
  }

  /** A ticket of the latest generation, for a load that continues it (a next page) rather than starting anew. */
  join(): AnswerTicket {
    return this.ticketOf(this.generation);
  }

  /** The page has closed: every ticket is stale for good. */
  dispose(): void {
    this.isDisposed = true;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  private ticketOf(generation: number): AnswerTicket {
    const isCurrent = () => !this.isDisposed && this.generation === generation;
    return {
      get current() {
        return isCurrent();
      },
    };
  }
}
