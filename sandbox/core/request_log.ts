// The request log and the WebSocket frame log. Entries are redacted when they are written, so nothing secret
// is ever kept.
import { redactFrame, redactHeaders, redactValue } from './redact';

export interface LoggedRequest {
  seq: number;
  time: number;
  listener: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status: number | null;
  httpStatus: number | null;
  ms: number;
}

export interface LoggedFrame {
  seq: number;
  time: number;
  connection: number;
  direction: 'in' | 'out';
  text: string;
}

export interface RequestFilter {
  listener?: string;
  method?: string;
  path?: string;
  /** Only entries with a larger sequence number. */
  since?: number;
}

/**
 * The cap applies to requests and frames separately.
 */
const MAX_ENTRIES = 5000;

/**
 * Holds two independent logs, each with its own counter. The counters start at 1 and go on after a
 * clear, so a reader polling with its last "since" value still gets the entries that follow.
 */
export class RequestLog {
  private requests: LoggedRequest[] = [];
  private frames: LoggedFrame[] = [];
  private nextSeq = 1;
  private nextFrameSeq = 1;

  constructor(private readonly now: () => number) {}

  /**
   * Query, headers and body come in raw and are replaced by redacted copies before the entry is
   * stored; a missing query or headers becomes {} and a missing body null.
   */
  add(
    entry: Omit<LoggedRequest, 'seq' | 'time' | 'query' | 'headers' | 'body'> &
      Record<'query' | 'headers' | 'body', unknown>,
  ): LoggedRequest {
    const logged: LoggedRequest = {
      seq: this.nextSeq++,
      time: this.now(),
      listener: entry.listener,
      method: entry.method,
      path: entry.path,
      query: redactValue(entry.query ?? {}) as Record<string, unknown>,
      headers: redactHeaders((entry.headers ?? {}) as Record<string, unknown>),
      body: redactValue(entry.body ?? null),
      status: entry.status,
      httpStatus: entry.httpStatus,
      ms: entry.ms,
    };
    this.requests.push(logged);
    // Drops from the front, oldest first: at 5001 entries one goes, and the list then starts at
    // sequence number 2.
    if (this.requests.length > MAX_ENTRIES) this.requests.splice(0, this.requests.length - MAX_ENTRIES);
    return logged;
  }

  /**
   * Conditions that are set must all match. Only the filter's method is uppercased, so entries
   * have to be added with an uppercase method. "since" is exclusive: 7 gives entries from 8 on.
   */
  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.requests.filter(
      (entry) =>
        (filter.listener === undefined || entry.listener === filter.listener) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
  }

  /**
   * A JSON frame is parsed and written again, so its spacing may differ from what was sent.
   */
  addFrame(connection: number, direction: 'in' | 'out', text: string): LoggedFrame {
    const frame: LoggedFrame = {
      seq: this.nextFrameSeq++,
      time: this.now(),
      connection,
      direction,
      text: redactFrame(text),
    };
    this.frames.push(frame);
    if (this.frames.length > MAX_ENTRIES) this.frames.splice(0, this.frames.length - MAX_ENTRIES);
    return frame;
  }

  listFrames(since?: number, connection?: number): LoggedFrame[] {
    // Comparing with undefined keeps 0 a real filter value for both arguments.
    return this.frames.filter(
      (frame) =>
        (since === undefined || frame.seq > since) && (connection === undefined || frame.connection === connection),
    );
  }

  /**
   * Leaves the frames in place, unlike clearAll.
   */
  clearRequests(): void {
    this.requests = [];
  }

  clearAll(): void {
    this.requests = [];
    this.frames = [];
  }
}
