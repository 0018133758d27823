import { asapScheduler, Subject, observeOn, type Observable, type Subscription } from 'rxjs';

/** One event: a map with a single entry, the event's name to its payload. */
export type BusEvent = Readonly<Record<string, unknown>>;

/** The app-wide bus. Events are delivered after the firing code has run on, in the order fired. */
class EventBus {
  private readonly subject = new Subject<BusEvent>();
  private readonly delivered: Observable<BusEvent> = this.subject.pipe(observeOn(asapScheduler));

  fire(event: BusEvent): void {
    this.subject.next(event);
  }

  /** Every event; the page that listens cancels the subscription when it closes. */
  listen(listener: (event: BusEvent) => void): Subscription {
    return this.delivered.subscribe(listener);
  }

  /** The payloads of one event name. */
  on(name: string, listener: (payload: unknown) => void): Subscription {
    return this.listen((event) => {
      if (Object.hasOwn(event, name)) listener(event[name]);
    });
  }
}

export const EventManager = {
  eventBus: new EventBus(),
};
