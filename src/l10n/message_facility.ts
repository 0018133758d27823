import type { Catalogue } from '../generated/intl/catalogue';
import { canonicalizedLocale, localeCandidates, verifiedLocale } from './locale_name';

/** The catalogues compiled into the module, by catalogue name ("en", "id", ...). */
export type CatalogueList = Readonly<Record<string, Catalogue>>;

type CatalogueLoader = () => Promise<void>;

/**
 * Finds the text of a message in the current language. It holds the current locale name, the registry of
 * catalogues loaded so far and the catalogue of the last lookup; the catalogues themselves come from the list
 * given at construction.
 */
export class MessageFacility {
  /** The name that picks the catalogue of every lookup; undefined until the first load sets it. */
  defaultLocale: string | undefined;

  private registry: Map<string, Catalogue> | undefined;
  private lastLocale: string | undefined;
  private lastCatalogue: Catalogue | undefined;
  private readonly _deferredLibraries: ReadonlyMap<string, CatalogueLoader>;

  constructor(private readonly catalogueList: CatalogueList) {
    // Every catalogue is part of the module, so its loader has nothing to fetch.
    this._deferredLibraries = new Map(Object.keys(catalogueList).map((name) => [name, () => Promise.resolve()]));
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

  /** The catalogue whose name is exactly `localeName`. */
  _findExact(localeName: string): Catalogue | undefined {
    return Object.hasOwn(this.catalogueList, localeName) ? this.catalogueList[localeName] : undefined;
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
