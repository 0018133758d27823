import { redactAnswer, redactArgument } from './redaction';

/** Oldest entries fall off past this many, so a long session stays light. */
const MAX_ENTRIES = 5000;

export type LogDirection = 'module→host' | 'host→module' | 'system' | 'note';

/** One line of the channel log; secrets are masked before an entry is made. */
export interface LogEntry {
  readonly seq: number;
  /** Wall-clock time of the call, "HH:MM:SS.mmm". */
  readonly time: string;
  readonly direction: LogDirection;
  readonly method: string;
  readonly argument: unknown;
  /** The answer; absent while a call waits. */
  readonly answer?: unknown;
  readonly error?: string;
  readonly durationMs?: number;
}

function clock(at: Date): string {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

/** Runs a function later, once; the log's listeners hear of a burst of changes in one go. */
export type Later = (run: () => void) => void;

/** The next frame in a page (the log's view is redrawn at most once per frame), the next task elsewhere. */
const nextFrame: Later = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

/**
 * The live channel log: calls in both directions, system messages and the host's own notes. Its listeners are
 * told of changes later, not inside a call: the host answers the module first and redraws the log afterwards.
 */
export class ChannelLog {
  private entries: LogEntry[] = [];
  private nextSeq = 1;
  private readonly listeners = new Set<() => void>();
  private notifying = false;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly later: Later = nextFrame,
  ) {}

  get all(): readonly LogEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts a call's entry; the returned function completes it with the answer or the error. */
  call(
    direction: 'module→host' | 'host→module',
    method: string,
    argument: unknown,
  ): (outcome: { answer?: unknown; error?: string }) => void {
    const started = this.now();
    const seq = this.add({ direction, method, argument: redactArgument(method, argument) });
    return (outcome) => {
      const done: Partial<LogEntry> = { durationMs: this.now() - started };
      const update =
        outcome.error !== undefined
          ? { ...done, error: outcome.error }
          : { ...done, answer: redactAnswer(method, outcome.answer ?? null) };
      this.entries = this.entries.map((entry) => (entry.seq === seq ? { ...entry, ...update } : entry));
      this.changed();
    };
  }

  /** A message that is not a call: "ready", analytics, status-bar style, or a note of the host. */
  event(direction: 'system' | 'note', method: string, argument: unknown = null): void {
    this.add({ direction, method, argument: redactArgument(method, argument) });
  }

  clear(): void {
    this.entries = [];
    this.changed();
  }

  private add(entry: Pick<LogEntry, 'direction' | 'method' | 'argument'>): number {
    const seq = this.nextSeq++;
    this.entries = [...this.entries.slice(-(MAX_ENTRIES - 1)), { seq, time: clock(new Date(this.now())), ...entry }];
    this.changed();
    return seq;
  }

  private changed(): void {
    if (this.notifying) return;
    this.notifying = true;
    this.later(() => {
      this.notifying = false;
      for (const listener of this.listeners) listener();
    });
  }
}
