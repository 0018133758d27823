import { Observable, share } from 'rxjs';

/** An error of the feed connection; its message is the text of the underlying error. */
export class WebSocketChannelError extends Error {
  override name = 'WebSocketChannelError';
}

/** The parts of a browser WebSocket that the manager uses; tests hand in a fake. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error' | 'message', listener: (event: Event) => void): void;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;
const defaultFactory: SocketFactory = (url) => new WebSocket(url);

/**
 * One connection to the live feed. Messages added while it opens are held and sent, in order,
 * once it is open; failures arrive as errors on `stream`. There is no reconnection.
 */
export class WebSocketManager {
  readonly stream: Observable<string>;
  private readonly held: string[] = [];
  private closed = false;

  private constructor(private readonly socket: SocketLike) {
    socket.addEventListener('open', () => {
      for (const message of this.held.splice(0)) socket.send(message);
    });
    this.stream = new Observable<string>((subscriber) => {
      socket.addEventListener('message', (event) => {
        const data = (event as MessageEvent).data;
        if (typeof data === 'string') subscriber.next(data);
      });
      socket.addEventListener('error', () => subscriber.error(new WebSocketChannelError('connection error')));
      socket.addEventListener('close', () => subscriber.complete());
    }).pipe(share());
  }

  static connect(url: string, factory: SocketFactory = defaultFactory): WebSocketManager {
    return new WebSocketManager(factory(url));
  }

  add(message: string): void {
    if (this.closed) return;
    if (this.socket.readyState === OPEN) this.socket.send(message);
    else this.held.push(message);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.held.length = 0;
    this.socket.close();
  }
}
