// The wire format of the host channel, in both directions: the module and the simulated host both read and
// write their messages with these types.

/** The method channel's name, as the host knows it. */
export const NATIVE_DATA = 'native_data';

/** A call's number or text, which its reply repeats. */
export type MessageId = string | number;

/** A call in either direction: a method name and its single argument value. */
export interface InvokeMessage {
  readonly channel: typeof NATIVE_DATA;
  readonly type: 'invoke';
  readonly id: MessageId;
  readonly method: string;
  readonly arguments: unknown;
}

/** The answer to a call; `error` replaces `result` when the call failed. */
export interface ReplyMessage {
  readonly channel: typeof NATIVE_DATA;
  readonly type: 'reply';
  readonly id: MessageId;
  readonly result?: unknown;
  readonly error?: string;
}

/** Messages about the module itself rather than a host method. */
export type SystemMessage =
  | { readonly channel: 'system'; readonly type: 'ready' }
  | { readonly channel: 'system'; readonly type: 'closeModule' }
  | { readonly channel: 'system'; readonly type: 'statusBarStyle'; readonly style: 'dark' | 'light' }
  | {
      readonly channel: 'system';
      readonly type: 'analytics';
      readonly event: string;
      readonly properties: Readonly<Record<string, unknown>>;
    };

export type OutgoingMessage = InvokeMessage | ReplyMessage | SystemMessage;
export type ChannelMessage = InvokeMessage | ReplyMessage;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown): value is MessageId => typeof value === 'string' || typeof value === 'number';

/** Reads a message of the method channel; anything else (other channels, malformed data) is undefined. */
export function readChannelMessage(data: unknown): ChannelMessage | undefined {
  if (!isRecord(data) || data.channel !== NATIVE_DATA || !isId(data.id)) return undefined;
  if (data.type === 'invoke' && typeof data.method === 'string') {
    return {
      channel: NATIVE_DATA,
      type: 'invoke',
      id: data.id,
      method: data.method,
      arguments: data.arguments ?? null,
    };
  }
  if (data.type === 'reply') {
    const error = data.error;
    if (error !== undefined && error !== null) {
      return { channel: NATIVE_DATA, type: 'reply', id: data.id, error: String(error) };
    }
    return { channel: NATIVE_DATA, type: 'reply', id: data.id, result: data.result ?? null };
  }
  return undefined;
}
