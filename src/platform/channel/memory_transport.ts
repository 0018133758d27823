import type { ChannelTransport } from './channel_transport';
import type { OutgoingMessage } from './channel_message';

/** A transport with a scripted host on the other side, for tests and for a module with no host. */
export class MemoryTransport implements ChannelTransport {
  readonly sent: OutgoingMessage[] = [];
  private readonly listeners = new Set<(data: unknown) => void>();
  onSend: ((message: OutgoingMessage) => void) | undefined;

  send(message: OutgoingMessage): void {
    this.sent.push(message);
    this.onSend?.(message);
  }

  listen(listener: (data: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a message as if the host had sent it. */
  deliver(data: unknown): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}
