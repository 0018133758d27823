import type { OutgoingMessage } from './channel_message';

/**
 * How messages travel between the module and the host. The parent-frame transport (simulated
 * host), the web-view transport (the wallet's web view) and the test double all have this shape.
 */
export interface ChannelTransport {
  send(message: OutgoingMessage): void;
  /** Delivers every message the host sends; returns the unsubscribe. */
  listen(listener: (data: unknown) => void): () => void;
}
