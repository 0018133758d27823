import type { AppEvents } from './app_events';
import { TypedEventBus } from './typed_event_bus';

export const EventManager = {
  /** The app-wide bus, for the life of the module. */
  eventBus: new TypedEventBus<AppEvents>(),
};
