import type { messages as en } from './messages_en';

/** The keys of the module's texts: those of the English catalogue, which every other language falls back to. */
export type MessageKey = keyof typeof en;

/**
 * A translated catalogue: any of the English keys, each of the English entry's kind (a text, or a function of
 * the one argument); a key it lacks shows the English text.
 */
export type TranslatedCatalogue = {
  readonly [K in MessageKey]?: (typeof en)[K] extends string ? string : (value: unknown) => string;
};
