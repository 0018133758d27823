// Retired ISO codes and the codes that replaced them. A code is replaced only when it matches as a whole and
// exactly, so "in" becomes "id" while "in_ID" or "IN" stay as given.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const replacedCountryCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The current form of a language code: a retired code becomes its successor, any other stays as it is. */
export function normalizedLanguageCode(languageCode: string): string {
  return replacedLanguageCodes.get(languageCode) ?? languageCode;
}

function normalizedCountryCode(countryCode: string): string {
  return replacedCountryCodes.get(countryCode) ?? countryCode;
}

export interface LocaleSubtags {
  readonly languageCode?: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A language, optionally with a script and a country; retired language and country codes are replaced. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = normalizedLanguageCode(languageCode);
    this.scriptCode = scriptCode;
    this.countryCode = countryCode === undefined ? undefined : normalizedCountryCode(countryCode);
  }

  static fromSubtags({ languageCode = 'und', scriptCode, countryCode }: LocaleSubtags): Locale {
    return new Locale(languageCode, countryCode, scriptCode);
  }

  /** The language, script and country codes that are present and not empty, joined by "_" ("zh_Hant_TW"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((code) => code !== undefined && code !== '')
      .join('_');
  }

  /**
   * The name under which the texts of this locale are loaded: the language code alone when the country code is
   * given but empty, the text form otherwise.
   */
  get messagesName(): string {
    return this.countryCode === '' ? this.languageCode : this.toString();
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}
