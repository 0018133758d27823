import type { ChannelTransport } from './channel_transport';
import type { OutgoingMessage } from './channel_message';

/** What the wallet's web view injects: Android's JavaScript interface or iOS's script message handler. */
interface AndroidBridge {
  postMessage(json: string): void;
}
interface IosBridge {
  postMessage(message: unknown): void;
}
interface WebViewGlobals {
  VelnorNative?: AndroidBridge;
  webkit?: { messageHandlers?: { native_data?: IosBridge } };
  /** Set by the module: the host delivers its messages by calling `__velnorChannel.receive(message)`. */
  __velnorChannel?: { receive(message: unknown): void };
}

function injectedSender(scope: WebViewGlobals): ((message: OutgoingMessage) => void) | undefined {
  const android = scope.VelnorNative;
  if (android && typeof android.postMessage === 'function') return (m) => android.postMessage(JSON.stringify(m));
  const ios = scope.webkit?.messageHandlers?.native_data;
  if (ios && typeof ios.postMessage === 'function') return (m) => ios.postMessage(m);
  return undefined;
}

/** The transport of the wallet's own web view, when the wallet has injected its bridge object. */
export function webViewTransport(
  scope: WebViewGlobals = window as unknown as WebViewGlobals,
): ChannelTransport | undefined {
  const send = injectedSender(scope);
  if (!send) return undefined;
  const listeners = new Set<(data: unknown) => void>();
  scope.__velnorChannel = {
    receive(message: unknown) {
      const data = typeof message === 'string' ? safeParse(message) : message;
      for (const listener of [...listeners]) listener(data);
    },
  };
  return {
    send,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
