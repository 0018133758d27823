// The DEX's events on the app-wide bus.
export {};

declare module '../platform/event_bus/app_events' {
  interface AppEvents {
    /** The DEX entry page asks the swap page to reload. */
    dexChange: Readonly<Record<string, never>>;
  }
}
