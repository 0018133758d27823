// The WebSocket feed: connections, their subscriptions and the timed pushes. Every frame in and out goes to
// the frame log. The admin API can drop every connection, pause and resume the pushes, or send a raw frame.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../core/context';
import {
  candleMessage,
  incomeRateMessage,
  readSubscriptionMessage,
  subscriptionKey,
  tickerMessages,
  type Subscription,
} from './feed_messages';

/** The part of a server-side socket that the feed uses. */
export interface FeedSocket {
  readonly readyState: number;
  send(text: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close' | 'error', listener: () => void): void;
}

/**
 * The `readyState` value that the WebSocket standard gives to an open connection.
 */
const OPEN = 1;

/**
 * The subscriptions are keyed by `subscriptionKey`, so subscribing twice to the same thing does
 * not double the timed pushes.
 */
interface Connection {
  id: number;
  socket: FeedSocket;
  subs: Map<string, Subscription>;
}

export type FeedAction = 'drop' | 'pause' | 'resume' | 'send';

/**
 * Periods in milliseconds. The income rate's 3000 equals the window in which `incomeRateMessage`
 * keeps its value, so timed pushes normally carry a newly drawn rate.
 */
const PERIODS = { candles: 2000, incomeRates: 3000, tickers: 5000, garbage: 10_000 } as const;

export class Feed {
  private readonly connections = new Map<number, Connection>();
  /**
   * Ids only count up and are not reused after a connection closes, so frames in the log stay tied
   * to one connection.
   */
  private nextId = 1;
  private timers: NodeJS.Timeout[] = [];
  /**
   * Holds back the timed pushes and the first push of a new subscription. Incoming frames are
   * still read and logged, and `control('send')` still goes out.
   */
  paused = false;

  constructor(private readonly ctx: SandboxContext) {}

  register(app: FastifyInstance): void {
    app.get('/ws', { websocket: true }, (socket: FeedSocket) => this.open(socket));
  }

  /** Starts the timed pushes (the process does; tests push by hand). */
  start(): void {
    // Clearing first makes a second `start` harmless: without it the old timers would keep running
    // with nothing left to stop them.
    this.stop();
    this.timers = [
      setInterval(() => this.pushCandles(), PERIODS.candles),
      setInterval(() => this.pushIncomeRates(), PERIODS.incomeRates),
      setInterval(() => this.pushTickers(), PERIODS.tickers),
      setInterval(() => this.pushGarbage(), PERIODS.garbage),
    ];
  }

  stop(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }

  describe(): Array<{ id: number; subscriptions: string[] }> {
    return [...this.connections.values()].map((connection) => ({
      id: connection.id,
      subscriptions: [...connection.subs.keys()],
    }));
  }

  control(action: FeedAction, text?: string): number {
    // Taken before the action, because a drop empties the map. The result is therefore the number
    // of connections held when the call came, also for pause and resume.
    const count = this.connections.size;
    if (action === 'drop') {
      // `terminate` cuts the socket without a closing handshake. The map is cleared at once, so
      // `describe` is empty even before the close events come; their later deletes then find
      // nothing.
      for (const connection of this.connections.values()) connection.socket.terminate();
      this.connections.clear();
    } else if (action === 'pause') this.paused = true;
    else if (action === 'resume') this.paused = false;
    else for (const connection of this.connections.values()) this.send(connection, text ?? '');
    return count;
  }

  /**
   * Sends one message per candle subscription, so a client with two intervals of one coin gets two
   * frames each round.
   */
  pushCandles(): void {
    if (this.paused) return;
    for (const connection of this.connections.values()) {
      for (const sub of connection.subs.values()) if (sub.biz === 'market') this.pushOne(connection, sub);
    }
  }

  pushIncomeRates(): void {
    if (this.paused) return;
    for (const connection of this.connections.values()) {
      for (const sub of connection.subs.values()) if (sub.biz === 'defi') this.pushOne(connection, sub);
    }
  }

  pushTickers(): void {
    if (this.paused || !this.ctx.state.switches.tickers) return;
    // The messages are built once per round, so all connections get the same texts for the same
    // moment.
    const messages = tickerMessages(this.ctx.state, this.ctx.now());
    for (const connection of this.connections.values()) {
      // One candle subscription of whatever coin is enough to receive the tickers of all coins; a
      // client with income rates alone gets none.
      if (![...connection.subs.values()].some((sub) => sub.biz === 'market')) continue;
      for (const message of messages) this.send(connection, message);
    }
  }

  /**
   * With `wsGarbage` on, sends each client one frame that is not JSON and one that is JSON but no
   * data push.
   */
  pushGarbage(): void {
    if (this.paused || !this.ctx.state.switches.wsGarbage) return;
    for (const connection of this.connections.values()) {
      this.send(connection, 'not json');
      this.send(connection, '{"type":"pong"}');
    }
  }

  /**
   * The connection is entered in the map before its listeners are attached, so the pushes can
   * reach it from the start. It leaves the map on close or error, whichever comes first; a second
   * delete does nothing.
   */
  private open(socket: FeedSocket): void {
    const connection: Connection = { id: this.nextId++, socket, subs: new Map() };
    this.connections.set(connection.id, connection);
    socket.on('message', (data) =>
      this.receive(connection, Buffer.isBuffer(data) ? data.toString('utf8') : String(data)),
    );
    socket.on('close', () => this.connections.delete(connection.id));
    socket.on('error', () => this.connections.delete(connection.id));
  }

  private receive(connection: Connection, text: string): void {
    // Logged before parsing, so that frames the feed ignores show up in the log as well.
    this.ctx.log.addFrame(connection.id, 'in', text);
    const message = readSubscriptionMessage(text);
    if (!message) return;
    const key = subscriptionKey(message.sub);
    if (message.event === 'unsub') {
      connection.subs.delete(key);
      return;
    }
    // Stored even while paused, when the first push is skipped; the client then gets its data from
    // the first round after a resume. Subscribing again replaces the entry and pushes at once
    // again.
    connection.subs.set(key, message.sub);
    // The first push comes at once, so a new subscriber need not wait for the timer.
    if (!this.paused) this.pushOne(connection, message.sub);
  }

  private pushOne(connection: Connection, sub: Subscription): void {
    const now = this.ctx.now();
    const message =
      sub.biz === 'market'
        ? candleMessage(this.ctx.state, sub.symbol, sub.interval, now)
        : incomeRateMessage(this.ctx.state, sub.symbol, now);
    // An unknown coin, interval or product gives no message. The client gets no error and the
    // subscription stays in place.
    if (message !== undefined) this.send(connection, message);
  }

  private send(connection: Connection, text: string): void {
    // A socket that is closing may still be in the map. Returning here also skips the log, so
    // "out" frames are those actually handed to a socket.
    if (connection.socket.readyState !== OPEN) return;
    connection.socket.send(text);
    this.ctx.log.addFrame(connection.id, 'out', text);
  }
}
