import type { SocketFactory, SocketLike } from '../web_socket_manager';

/** A socket that records what is sent and lets a test play the server's side. */
export class FakeSocket implements SocketLike {
  readyState = 0;
  readonly sent: string[] = [];
  closed = false;
  private readonly listeners: Record<string, Array<(event: Event) => void>> = {};

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    this.closed = true;
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  emit(type: string, event: Event = new Event(type)): void {
    if (type === 'open') this.readyState = 1;
    for (const listener of this.listeners[type] ?? []) listener(event);
  }

  /** The server sends one text frame. */
  receive(text: string): void {
    this.emit('message', new MessageEvent('message', { data: text }));
  }
}

/** A factory that hands out fake sockets and keeps them, newest last, with the addresses asked for. */
export function fakeSocketFactory(): { factory: SocketFactory; sockets: FakeSocket[]; urls: string[] } {
  const sockets: FakeSocket[] = [];
  const urls: string[] = [];
  const factory: SocketFactory = (url) => {
    const socket = new FakeSocket();
    sockets.push(socket);
    urls.push(url);
    return socket;
  };
  return { factory, sockets, urls };
}
