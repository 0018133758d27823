import type { BusEvent } from './typed_event_bus';

/**
 * Every event of the app-wide bus: its name and the type of its payload. The bus knows no feature: each feature
 * and service declares its own events into this map (`declare module` of this file, in its own `*_events.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppEvents {}

/** One event of the app-wide bus as a listener of every event sees it. */
export type AppBusEvent = BusEvent<AppEvents>;
