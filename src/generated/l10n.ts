import type { CatalogueEntry } from '../platform/intl/catalogue';
import type { Locale } from '../platform/intl/locale';
import { documentLanguage, setDocumentLanguage } from '../platform/intl/document_language';
import { canonicalizedLocale } from '../platform/intl/locale_name';
import { MessageFacility } from '../platform/intl/message_facility';
import type { PageContext } from '../platform/navigator';
import { AnswerGuard } from '../platform/store/answer_guard';
import { catalogues } from './intl/catalogues';
import type { MessageKey } from './intl/message_keys';
import { messages as english } from './intl/messages_en';

const intl = new MessageFacility(catalogues);
/** Only the latest load makes its language current, whichever catalogue arrives first. */
const loads = new AnswerGuard();

/** The text of `key` in the current language; the English catalogue's text when it has none. */
function text(key: MessageKey, value?: unknown): string {
  const entry: CatalogueEntry = english[key];
  const englishText = typeof entry === 'function' ? entry(value) : entry;
  return intl.message(englishText, key, [value]);
}

/**
 * The module's texts: one accessor per message key, named like the key, giving the key's text in the current
 * language or the English text it carries. Every instance reads the one module-wide current language, so a text
 * read after a language switch is in the new language whichever instance it comes from.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static _current: S | undefined;

  /** The result of the load that completed last. Reading it before any load has completed is an error. */
  static get current(): S {
    if (S._current === undefined) throw new Error('No texts were loaded yet: S.load must complete before S.current');
    return S._current;
  }

  /**
   * Loads the texts of `locale` (fetching its catalogue) and makes them current once they are there; a locale
   * without a catalogue gives the English texts. A load overtaken by a newer one changes nothing.
   */
  static async load(locale: Locale): Promise<S> {
    const ticket = loads.next();
    const name = canonicalizedLocale(locale.messagesName);
    await intl.initializeMessages(name);
    const loaded = new S();
    if (!ticket.current) return loaded;
    intl.defaultLocale = name;
    setDocumentLanguage(documentLanguage(name, (candidate) => Object.hasOwn(catalogues, candidate)));
    S._current = loaded;
    return loaded;
  }

  /** The texts for a page; the same as `S.current`, since the lookup follows the module-wide language. */
  static of(_context: PageContext): S {
    return S.current;
  }
}

/** The accessors' types, from the English catalogue: a plain message is a text, a one-argument one a function. */
type Texts = {
  readonly [K in MessageKey]: (typeof english)[K] extends string ? string : (value: unknown) => string;
};

// A class and an interface of one name merge: the interface gives the class the accessors' types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Texts {}

// The accessors are made once from the English catalogue's keys, so the entry chunk carries no function per
// message.
for (const key of Object.keys(english) as MessageKey[]) {
  const accessor: PropertyDescriptor =
    typeof english[key] === 'function' ? { value: (value: unknown) => text(key, value) } : { get: () => text(key) };
  Object.defineProperty(S.prototype, key, { ...accessor, configurable: true });
}
