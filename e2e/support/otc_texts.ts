import { messages as english } from '../../src/generated/intl/messages_en';
import { messages as indonesian } from '../../src/generated/intl/messages_id';
import { messages as vietnamese } from '../../src/generated/intl/messages_vi';
import type { MessageKey } from '../../src/generated/intl/message_keys';

const CATALOGUES = { vi: vietnamese, id: indonesian } as const;

/** A plain text of the module by its key in a language; a key the language lacks shows its English text. */
export function textIn(language: keyof typeof CATALOGUES, key: MessageKey): string {
  const text = CATALOGUES[language][key] ?? english[key];
  if (typeof text !== 'string') throw new Error(`no plain text ${key}`);
  return text;
}

/** A plain Vietnamese text of the module by its key. */
export const vietnameseText = (key: MessageKey): string => textIn('vi', key);
