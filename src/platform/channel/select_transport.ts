import type { ChannelTransport } from './channel_transport';
import { MemoryTransport } from './memory_transport';
import { parentFrameTransport } from './parent_frame_transport';
import { webViewTransport } from './web_view_transport';

/**
 * The wallet's web view bridge when it is injected, else the parent frame (the simulated host).
 * With neither, every host call fails at once, as it would with a host that does not answer.
 */
export function selectTransport(hostOrigin: string): ChannelTransport {
  const injected = webViewTransport();
  if (injected) return injected;
  if (window.parent !== window) return parentFrameTransport(hostOrigin);
  const alone = new MemoryTransport();
  alone.onSend = (message) => {
    if (message.channel === 'native_data' && message.type === 'invoke') {
      queueMicrotask(() => alone.deliver({ channel: 'native_data', type: 'reply', id: message.id, error: 'no host' }));
    }
  };
  return alone;
}
