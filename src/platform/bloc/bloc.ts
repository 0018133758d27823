import { BehaviorSubject, concatMap, skip, Subject, type Subscription } from 'rxjs';
import { devPrint } from '../../utils/dev_print';

/** Two states are the same when they are one value, or plain objects whose fields are each the same value. */
export function sameState<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * An event-driven state machine: events are handled one at a time, in the order added, each handler running to its
 * end (awaits included) before the next starts. A handler emits new states; a state equal to the current one
 * (`sameState`) is not emitted. A handler that throws is logged and ends only its own event. After `close` queued
 * events are dropped and emits change nothing.
 */
export abstract class Bloc<Event, State> {
  private readonly events = new Subject<Event>();
  private readonly state: BehaviorSubject<State>;
  private readonly handling: Subscription;
  private isClosed = false;

  constructor(initial: State) {
    this.state = new BehaviorSubject(initial);
    this.handling = this.events.pipe(concatMap((event) => this.handleSafely(event))).subscribe();
  }

  /** Handles one event. */
  protected abstract onEvent(event: Event): Promise<void> | void;

  add(event: Event): void {
    if (!this.isClosed) this.events.next(event);
  }

  getSnapshot = (): State => this.state.getValue();

  /** Called after every emitted state (for `useSyncExternalStore`). */
  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.state.pipe(skip(1)).subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  get closed(): boolean {
    return this.isClosed;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.handling.unsubscribe();
    this.events.complete();
    this.state.complete();
  }

  protected emit(next: State): void {
    if (this.isClosed || sameState(this.state.getValue(), next)) return;
    this.state.next(next);
  }

  private async handleSafely(event: Event): Promise<void> {
    if (this.isClosed) return;
    try {
      await this.onEvent(event);
    } catch (error: unknown) {
      devPrint(
        `${this.constructor.name} failed on an event: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
