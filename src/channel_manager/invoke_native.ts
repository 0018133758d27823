import { NATIVE_DATA, readChannelMessage, type ChannelMessage } from '../platform/channel/channel_message';
import type { ChannelTransport } from '../platform/channel/channel_transport';
import { devPrint } from '../utils/dev_print';
import { HOST_NO_ANSWER, type HostNoAnswer } from './host_answers';
import { handleHostCall, type HostCallContext } from './host_call';
import {
  isHostTransferMethod,
  type HostArgs,
  type HostMethodName,
  type HostReply,
  type PageMethodName,
} from './host_methods';

/**
 * A call to the host that gets no answer within this time resolves to null, or for a host transfer to
 * `HOST_NO_ANSWER`.
 */
const CALL_TIMEOUT_MS = 60_000;

interface PendingCall {
  readonly resolve: (value: unknown) => void;
  readonly timer: ReturnType<typeof setTimeout>;
  /** What the call resolves to when the host does not answer in time. */
  readonly unanswered: HostNoAnswer | null;
}

export interface InvokeNativeOptions {
  readonly canPop: () => boolean;
  readonly switchLanguage: (languageCode: string) => void;
}

/** The one bridge to the host: the method channel "native_data" in both directions. */
export class InvokeNativeChannel {
  private readonly observers = new Map<string, (args: unknown) => void>();
  private readonly pending = new Map<string | number, PendingCall>();
  private transport: ChannelTransport | undefined;
  private options: InvokeNativeOptions | undefined;
  private stopListening: (() => void) | undefined;
  private nextId = 1;

  /** Installs the handler of calls from the host and tells the host the module is ready. */
  start(transport: ChannelTransport, options: InvokeNativeOptions): void {
    this.stopListening?.();
    this.transport = transport;
    this.options = options;
    this.stopListening = transport.listen((data) => this.onMessage(data));
    transport.send({ channel: 'system', type: 'ready' });
  }

  /** Stores the handler of a host call; a later handler of the same name replaces it. Its argument is untrusted. */
  addMethodHandler(name: PageMethodName, handler: (args: unknown) => void): void {
    this.observers.set(name, handler);
  }

  /**
   * Calls a host method; resolves to the host's answer, typed as its method declares, or null when the call
   * failed. A host transfer without an answer in time resolves to `HOST_NO_ANSWER`: the host may have sent it.
   * The answer is the host's word, not checked here: callers read it through the host-answer readers.
   */
  invoke<M extends HostMethodName>(method: M, ...rest: HostArgs<M>): Promise<HostReply<M>> {
    const args: unknown = rest[0];
    const transport = this.transport;
    if (!transport) {
      devPrint('Failed to connect to native: channel not started');
      return Promise.resolve(null);
    }
    const id = this.nextId++;
    return new Promise<HostReply<M>>((resolve) => {
      const timer = setTimeout(() => this.expire(id), CALL_TIMEOUT_MS);
      const unanswered = isHostTransferMethod(method) ? HOST_NO_ANSWER : null;
      this.pending.set(id, { resolve: (answer) => resolve(answer as HostReply<M>), timer, unanswered });
      transport.send({ channel: NATIVE_DATA, type: 'invoke', id, method, arguments: args ?? null });
    });
  }

  /** The transport in use, for the platform messages that share it. */
  get currentTransport(): ChannelTransport | undefined {
    return this.transport;
  }

  private onMessage(data: unknown): void {
    const message = readChannelMessage(data);
    if (!message) return;
    if (message.type === 'reply') this.settle(message.id, message);
    else this.answerHostCall(message);
  }

  private settle(id: string | number, reply: { result?: unknown; error?: string }): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    if (reply.error !== undefined) {
      devPrint(`Failed to connect to native: ${reply.error}`);
      call.resolve(null);
    } else {
      call.resolve(reply.result ?? null);
    }
  }

  /** The host gave no answer in time; an answer that comes later is dropped. */
  private expire(id: string | number): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    devPrint('Failed to connect to native: no answer');
    call.resolve(call.unanswered);
  }

  private answerHostCall(message: Extract<ChannelMessage, { type: 'invoke' }>): void {
    const options = this.options;
    if (!options || !this.transport) return;
    const context: HostCallContext = { observers: this.observers, ...options };
    const outcome = handleHostCall(message.method, message.arguments, context);
    this.transport.send(
      outcome.reply === 'result'
        ? { channel: NATIVE_DATA, type: 'reply', id: message.id, result: outcome.value }
        : { channel: NATIVE_DATA, type: 'reply', id: message.id, error: outcome.message },
    );
  }
}

export const InvokeNative = new InvokeNativeChannel();
