/** The method channel between the host page and the module's frame. */
export const NATIVE_DATA = 'native_data';

export type MessageId = string | number;

export interface InvokeMessage {
  readonly channel: typeof NATIVE_DATA;
  readonly type: 'invoke';
  readonly id: MessageId;
  readonly method: string;
  readonly arguments: unknown;
}

export interface ReplyMessage {
  readonly channel: typeof NATIVE_DATA;
  readonly type: 'reply';
  readonly id: MessageId;
  readonly result?: unknown;
  readonly error?: string;
}

/** Messages about the module itself, which name no host method. */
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

export type ModuleMessage = InvokeMessage | ReplyMessage | SystemMessage;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown): value is MessageId => typeof value === 'string' || typeof value === 'number';

function readSystemMessage(data: Record<string, unknown>): SystemMessage | undefined {
  switch (data.type) {
    case 'ready':
    case 'closeModule':
      return { channel: 'system', type: data.type };
    case 'statusBarStyle':
      return data.style === 'dark' || data.style === 'light'
        ? { channel: 'system', type: 'statusBarStyle', style: data.style }
        : undefined;
    case 'analytics':
      return typeof data.event === 'string'
        ? {
            channel: 'system',
            type: 'analytics',
            event: data.event,
            properties: isRecord(data.properties) ? data.properties : {},
          }
        : undefined;
    default:
      return undefined;
  }
}

/** Reads a message the module sent; anything malformed or of another channel is undefined. */
export function readModuleMessage(data: unknown): ModuleMessage | undefined {
  if (!isRecord(data)) return undefined;
  if (data.channel === 'system') return readSystemMessage(data);
  if (data.channel !== NATIVE_DATA || !isId(data.id)) return undefined;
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
    if (data.error !== undefined && data.error !== null) {
      return { channel: NATIVE_DATA, type: 'reply', id: data.id, error: String(data.error) };
    }
    return { channel: NATIVE_DATA, type: 'reply', id: data.id, result: data.result ?? null };
  }
  return undefined;
}
