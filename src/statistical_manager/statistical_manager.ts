import { InvokeNative } from '../channel_manager/invoke_native';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** Where analytics events go; set once at start-up. */
export interface AnalyticsClient {
  track(event: string, properties: AnalyticsProperties): void;
}

/** Hands events to the host over the channel, where the host's analytics (or the simulated host's log) takes them. */
export const hostAnalyticsClient: AnalyticsClient = {
  track(event, properties) {
    InvokeNative.currentTransport?.send({ channel: 'system', type: 'analytics', event, properties });
  },
};

let client: AnalyticsClient = hostAnalyticsClient;

export const StatisticalManager = {
  useClient(next: AnalyticsClient): void {
    client = next;
  },

  /** One usage event; returns at once, nothing is awaited. */
  track(event: string, properties: AnalyticsProperties = {}): void {
    try {
      client.track(event, properties);
    } catch {
      // Analytics never breaks a user's action.
    }
  },
};
