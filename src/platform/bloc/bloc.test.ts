/*
 * Checks the Bloc base class through a small subclass whose handler can wait, fail or emit an
 * equal state, and checks sameState on its own. The subclass keeps a trace of handler starts and
 * ends apart from the emitted state, so a handler that ran but whose emit was dropped is still
 * visible. Fake timers drive the waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, sameState } from './bloc';

type OrderEvent = { kind: 'load'; waitMs: number; status: string } | { kind: 'same' } | { kind: 'fail' };
interface OrderState {
  readonly status: string;
  readonly log: readonly string[];
}

/** Logs when each event starts and ends, so overlapping handlers would show. */
class OrderBloc extends Bloc<OrderEvent, OrderState> {
  readonly trace: string[] = [];

  constructor() {
    super({ status: 'new', log: [] });
  }

  protected async onEvent(event: OrderEvent): Promise<void> {
    if (event.kind === 'fail') throw new Error('backend refused');
    if (event.kind === 'same') {
      // A new object with the same field values, log array included, so sameState finds it equal
      // and nothing is emitted.
      this.emit({ ...this.getSnapshot() });
      return;
    }
    this.trace.push(`start ${event.status}`);
    await new Promise((resolve) => setTimeout(resolve, event.waitMs));
    this.trace.push(`end ${event.status}`);
    this.emit({ status: event.status, log: [...this.getSnapshot().log, event.status] });
  }
}

/**
 * Must outlast the waits of a test's queued events together; the longest total here is 20 ms.
 */
const settle = () => vi.advanceTimersByTimeAsync(100);

describe('Bloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('handles events one at a time in order, goes on after a failed one and does not emit an equal state', async () => {
    const bloc = new OrderBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add({ kind: 'load', waitMs: 20, status: 'paid' });
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'load', waitMs: 0, status: 'done' });
    bloc.add({ kind: 'same' });
    await settle();
    expect(bloc.trace).toEqual(['start paid', 'end paid', 'start done', 'end done']);
    expect(bloc.getSnapshot()).toEqual({ status: 'done', log: ['paid', 'done'] });
    // Four events but two emits: the failed event emits nothing, the equal state is dropped, and
    // subscribe skips the initial value.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops queued events and late emits once closed', async () => {
    const bloc = new OrderBloc();
    bloc.add({ kind: 'load', waitMs: 10, status: 'paid' });
    bloc.add({ kind: 'load', waitMs: 0, status: 'done' });
    bloc.close();
    bloc.add({ kind: 'load', waitMs: 0, status: 'again' });
    await settle();
    // The first handler starts synchronously inside add, and closing cannot stop its pending
    // await, so it still reaches its end; only its emit is ignored.
    expect(bloc.trace).toEqual(['start paid', 'end paid']);
    expect(bloc.getSnapshot().status).toBe('new');
    expect(bloc.closed).toBe(true);
  });
});

describe('sameState', () => {
  const list = ['a'];
  // Fields are compared by identity, one level deep: a shared list matches, an equal copy does
  // not. Dates are not plain objects, so two equal ones differ.
  it.each([
    [1, 1, true],
    [Number.NaN, Number.NaN, true],
    ['a', 'b', false],
    [{ a: 1, list }, { a: 1, list }, true],
    [{ a: 1, list }, { a: 1, list: ['a'] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(0), new Date(0), false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameState<unknown>(a, b)).toBe(same);
  });
});
