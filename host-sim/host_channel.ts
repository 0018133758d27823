import type { ModuleMethodName, ModuleMethods } from '../src/channel_manager/host_methods';
import type { ChannelLog } from './channel_log';
import { readModuleMessage } from './channel_messages';
import {
  NATIVE_DATA,
  type InvokeMessage,
  type ReplyMessage,
  type SystemMessage,
} from '../src/platform/channel/channel_message';

/** A call to the module that gets no answer within this time resolves to null. */
const CALL_TIMEOUT_MS = 60_000;

/** Thrown by a host method to answer with an error, which the module reads as null. */
export class HostCallError extends Error {}

/**
 * What a host method resolves to when it is to send no reply at all, as a host whose answer is lost or late: the
 * module's call then runs into its own time limit.
 */
export const NO_REPLY: unique symbol = Symbol('no reply');

export interface HostChannelOptions {
  /** Sends one message to the module's frame. */
  readonly post: (message: InvokeMessage | ReplyMessage) => void;
  /** Answers a call of the module; a thrown error becomes an error reply, `NO_REPLY` sends none. */
  readonly answer: (method: string, args: unknown) => unknown;
  readonly onSystem: (message: SystemMessage) => void;
  readonly log: ChannelLog;
  readonly timeoutMs?: number;
}

interface Waiting {
  readonly message: InvokeMessage;
  readonly resolve: (reply: { result?: unknown; error?: string }) => void;
}

/**
 * The host's end of the channel. Calls to the module wait for its "ready"; a frame that is
 * replaced ends every outstanding call with null, and late answers to it are dropped.
 */
export class HostChannel {
  private isReady = false;
  private isClosed = false;
  private generation = 0;
  private nextId = 1;
  private queued: Waiting[] = [];
  private readonly pending = new Map<string, Waiting & { timer: ReturnType<typeof setTimeout> }>();

  constructor(private readonly options: HostChannelOptions) {}

  get ready(): boolean {
    return this.isReady;
  }

  /** A message from the module's frame (its sender and origin already checked). */
  receive(data: unknown): void {
    const message = readModuleMessage(data);
    if (!message) return;
    if (message.channel === 'system') {
      if (message.type === 'ready') this.becomeReady();
      this.options.onSystem(message);
    } else if (message.type === 'invoke') {
      void this.answerCall(message);
    } else {
      this.settle(String(message.id), message);
    }
  }

  /** Calls a method of the module; resolves to its answer, or null on an error or no answer. */
  invoke<M extends ModuleMethodName>(method: M, args: ModuleMethods[M]['args'] | null = null): Promise<unknown> {
    const message: InvokeMessage = {
      channel: NATIVE_DATA,
      type: 'invoke',
      id: `h${this.nextId++}`,
      method,
      arguments: args,
    };
    const done = this.options.log.call('host→module', method, args);
    return new Promise<{ result?: unknown; error?: string }>((resolve) => {
      const waiting = { message, resolve };
      if (this.isClosed) resolve({ error: 'module closed' });
      else if (this.isReady) this.send(waiting);
      else this.queued.push(waiting);
    }).then((reply) => {
      done(reply.error !== undefined ? { error: reply.error } : { answer: reply.result });
      return reply.error !== undefined ? null : (reply.result ?? null);
    });
  }

  /** The module left: calls fail at once until a new frame is opened. */
  close(): void {
    this.reset('module closed');
    this.isClosed = true;
  }

  /** A new frame replaces the old one: wait for its "ready". */
  reset(reason = 'module reloaded'): void {
    this.generation++;
    this.isReady = false;
    this.isClosed = false;
    const ended = [...this.queued, ...this.pending.values()];
    this.queued = [];
    for (const call of this.pending.values()) clearTimeout(call.timer);
    this.pending.clear();
    for (const call of ended) call.resolve({ error: reason });
  }

  private becomeReady(): void {
    this.isReady = true;
    const queued = this.queued;
    this.queued = [];
    for (const waiting of queued) this.send(waiting);
  }

  private send(waiting: Waiting): void {
    const id = String(waiting.message.id);
    const timer = setTimeout(() => this.settle(id, { error: 'no answer' }), this.options.timeoutMs ?? CALL_TIMEOUT_MS);
    this.pending.set(id, { ...waiting, timer });
    this.options.post(waiting.message);
  }

  private settle(id: string, reply: { result?: unknown; error?: string }): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    call.resolve(reply);
  }

  private async answerCall(call: InvokeMessage): Promise<void> {
    const generation = this.generation;
    const done = this.options.log.call('module→host', call.method, call.arguments);
    let reply: ReplyMessage;
    try {
      const result = (await this.options.answer(call.method, call.arguments)) ?? null;
      if (result === NO_REPLY) {
        done({ error: 'no reply sent' });
        return;
      }
      done({ answer: result });
      reply = { channel: NATIVE_DATA, type: 'reply', id: call.id, result };
    } catch (error) {
      const text = error instanceof HostCallError ? error.message : 'host failure';
      done({ error: text });
      reply = { channel: NATIVE_DATA, type: 'reply', id: call.id, error: text };
    }
    if (generation === this.generation) this.options.post(reply);
  }
}
