import type { Catalogue } from './catalogue';
import { canonicalizedLocale, localeCandidates, verifiedLocale } from './locale_name';

/** A catalogue compiled in, or the loader of one that is fetched when its language is chosen. */
export type CatalogueSource = Catalogue | (() => Promise<Catalogue>);

/** The module's catalogues, by catalogue name ("en", "id", ...). */
export type CatalogueList = Readonly<Record<string, CatalogueSource>>;

type CatalogueLoader = () => Promise<void>;

/**
 * Finds the text of a message in the current language. It holds the current locale name, the registry of
 * catalogues loaded so far and the catalogue of the last lookup; the catalogues themselves come from the list
 * given at construction, a deferred one once its loader has delivered it.
 */
export class MessageFacility {
  /** The name that picks the catalogue of every lookup; undefined until the first load sets it. */
  defaultLocale: string | undefined;

  private registry: Map<string, Catalogue> | undefined;
  private lastLocale: string | undefined;
  private lastCatalogue: Catalogue | undefined;
  private readonly _deferredLibraries: ReadonlyMap<string, CatalogueLoader>;
  /** The deferred catalogues delivered so far. */
  private readonly fetched = new Map<string, Catalogue>();

  constructor(private readonly catalogueList: CatalogueList) {
    this._deferredLibraries = new Map(Object.keys(catalogueList).map((name) => [name, () => this.fetch(name)]));
  }

  /**
   * The text of `key` in the current language: the catalogue's message, applied to the argument for a
   * one-argument message; `englishText` when no catalogue matches or the catalogue lacks the key.
   */
  message(englishText: string, key: string, args: readonly unknown[]): string {
    const entry = this.catalogueFor(this.defaultLocale)?.[key];
    if (entry === undefined) return englishText;
    return typeof entry === 'string' ? entry : entry(args[0]);
  }

  /** Registers the catalogue that matches `localeName`; false, with nothing changed, when none matches. */
  async initializeMessages(localeName: string): Promise<boolean> {
    const verified = verifiedLocale(localeName, (candidate) => this._deferredLibraries.has(candidate));
    if (verified === undefined) return false;
    await this._deferredLibraries.get(verified)?.();
    this.registry ??= new Map();
    if (!this.registry.has(verified)) {
      const canonical = canonicalizedLocale(verified);
      const catalogue = this._findGeneratedMessagesFor(canonical);
      if (catalogue !== undefined) {
        this.registry.set(verified, catalogue);
        this.registry.set(canonical, catalogue);
        this.lastLocale = undefined;
      }
    }
    return true;
  }

  /** The catalogue of the first candidate form of `localeName` that names one. */
  _findGeneratedMessagesFor(localeName: string): Catalogue | undefined {
    const actual = verifiedLocale(localeName, (candidate) => this._messagesExistFor(candidate));
    return actual === undefined ? undefined : this._findExact(actual);
  }

  _messagesExistFor(localeName: string): boolean {
    try {
      return this._findExact(localeName) !== undefined;
    } catch {
      return false;
    }
  }

  /** The catalogue whose name is exactly `localeName`, if it is compiled in or fetched. */
  _findExact(localeName: string): Catalogue | undefined {
    if (!Object.hasOwn(this.catalogueList, localeName)) return undefined;
    const source = this.catalogueList[localeName];
    return typeof source === 'function' ? this.fetched.get(localeName) : source;
  }

  /**
   * Fetches a deferred catalogue once. One that cannot be read or fetched counts as none (its texts stay
   * English) and is tried again by the next load of its language.
   */
  private async fetch(name: string): Promise<void> {
    if (this.fetched.has(name)) return;
    try {
      const source = this.catalogueList[name];
      if (typeof source === 'function') this.fetched.set(name, await source());
    } catch {
      // no catalogue
    }
  }

  private catalogueFor(localeName: string | undefined): Catalogue | undefined {
    if (localeName === undefined || this.registry === undefined) return undefined;
    if (localeName !== this.lastLocale) {
      const registry = this.registry;
      const found = localeCandidates(localeName).find((candidate) => registry.has(candidate));
      this.lastCatalogue = found === undefined ? undefined : registry.get(found);
      this.lastLocale = localeName;
    }
    return this.lastCatalogue;
  }
}
