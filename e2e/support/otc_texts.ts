import { messages as english } from '../../src/generated/intl/messages_en';
import { messages as vietnamese } from '../../src/generated/intl/messages_vi';

/** A plain Vietnamese text of the module by its key; a key Vietnamese lacks shows its English text. */
export function vietnameseText(key: string): string {
  const text = vietnamese[key] ?? english[key];
  if (typeof text !== 'string') throw new Error(`no plain text ${key}`);
  return text;
}
