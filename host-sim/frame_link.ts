import type { InvokeMessage, ReplyMessage } from '../src/platform/channel/channel_message';

function looksLikeChannelMessage(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const channel = (data as { channel?: unknown }).channel;
  return channel === 'native_data' || channel === 'system';
}

/**
 * The page's end of `postMessage` with the module's frame. Messages count only when they come from
 * that frame's window and the module's origin: a web view inside the module can never speak for it.
 */
export class FrameLink {
  private frame: HTMLIFrameElement | null = null;
  /** Windows of frames that were replaced or closed: their late messages are dropped quietly. */
  private readonly retired = new WeakSet<object>();

  constructor(readonly moduleOrigin: string) {}

  attach(frame: HTMLIFrameElement | null): void {
    const previous = this.frame?.contentWindow;
    if (previous && frame?.contentWindow !== previous) this.retired.add(previous);
    this.frame = frame;
  }

  post(message: InvokeMessage | ReplyMessage): void {
    this.frame?.contentWindow?.postMessage(message, this.moduleOrigin);
  }

  /** Delivers the module's messages; channel-shaped messages from anyone else go to `onForeign`. */
  listen(target: Window, onMessage: (data: unknown) => void, onForeign: (origin: string) => void): () => void {
    const handler = (event: MessageEvent) => {
      const fromModule =
        this.frame !== null && event.source === this.frame.contentWindow && event.origin === this.moduleOrigin;
      const fromRetired = event.source !== null && this.retired.has(event.source);
      if (fromModule) onMessage(event.data);
      else if (!fromRetired && looksLikeChannelMessage(event.data)) onForeign(event.origin);
    };
    target.addEventListener('message', handler);
    return () => target.removeEventListener('message', handler);
  }
}
