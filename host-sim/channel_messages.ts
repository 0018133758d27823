/*
 * Narrows untyped message data to the shapes the host handles, giving undefined for what it can't
 * accept. The channel field picks the path: system messages are checked here, and the rest goes to
 * the channel's shared reader.
 */
import { readChannelMessage, type OutgoingMessage, type SystemMessage } from '../src/platform/channel/channel_message';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSystemMessage(data: Record<string, unknown>): SystemMessage | undefined {
  switch (data.type) {
    case 'ready':
    case 'closeModule':
      return { channel: 'system', type: data.type };
    case 'statusBarStyle':
      return data.style === 'dark' || data.style === 'light'
        ? { channel: 'system', type: 'statusBarStyle', style: data.style }
        : undefined;
    // A missing or malformed properties value becomes an empty map, whereas an event name that is
    // not text drops the message.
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

/** Reads a message the module sent: a system message, or a call or reply of the method channel. */
export function readModuleMessage(data: unknown): OutgoingMessage | undefined {
  // A malformed system message ends here as undefined and is not tried as a call.
  if (isRecord(data) && data.channel === 'system') return readSystemMessage(data);
  return readChannelMessage(data);
}
