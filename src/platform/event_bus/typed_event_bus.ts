import { asapScheduler, filter, map, observeOn, Subject, type Observable, type Subscription } from 'rxjs';

/** One event as every listener sees it: a map with a single entry, the event's name to its payload. */
export type BusEvent<Events extends object = Readonly<Record<string, unknown>>> = {
  [K in keyof Events]: Readonly<Record<K, Events[K]>>;
}[keyof Events];

/**
 * A broadcast bus whose event names and payload types come from `Events`. Events are delivered after the firing
 * code has run on, in the order fired; an event fired while nobody listens is lost.
 */
export class TypedEventBus<Events extends object> {
  private readonly subject = new Subject<BusEvent<Events>>();
  private readonly delivered: Observable<BusEvent<Events>> = this.subject.pipe(observeOn(asapScheduler));

  fire<K extends keyof Events>(name: K, payload: Events[K]): void {
    this.subject.next({ [name]: payload } as unknown as BusEvent<Events>);
  }

  /** The payloads of one event name; the page that subscribes unsubscribes when it closes. */
  on<K extends keyof Events>(name: K): Observable<Events[K]> {
    return this.delivered.pipe(
      filter((event) => Object.hasOwn(event, name)),
      map((event) => (event as unknown as Readonly<Record<K, Events[K]>>)[name]),
    );
  }

  /** Every event; the page that listens cancels the subscription when it closes. */
  listen(listener: (event: BusEvent<Events>) => void): Subscription {
    return this.delivered.subscribe(listener);
  }
}
