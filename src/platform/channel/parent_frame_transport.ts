import type { ChannelTransport } from './channel_transport';
import type { OutgoingMessage } from './channel_message';

/**
 * The module runs in a frame of the host page: messages go to `window.parent` for the host's origin,
 * and only messages sent by that window from that origin are taken. A web view inside the module
 * (another frame) can therefore never speak for the host.
 */
export function parentFrameTransport(hostOrigin: string, self: Window = window): ChannelTransport {
  const parent = self.parent;
  return {
    send(message: OutgoingMessage) {
      parent.postMessage(message, hostOrigin);
    },
    listen(listener) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== parent || event.origin !== hostOrigin) return;
        listener(event.data);
      };
      self.addEventListener('message', onMessage);
      return () => self.removeEventListener('message', onMessage);
    },
  };
}
