import { normalizedLanguageCode } from './locale';

/** A name that no catalogue carries; it closes every list of candidate forms. */
export const FALLBACK_LOCALE_NAME = 'fallback';

/**
 * The canonical form of a locale name: "en-us" and "en_us" become "en_US". A region part of at most three
 * characters is upper-cased; a longer part (a script such as "Hant") stays as written.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The two-letter form of a locale name: its first two characters in lower case ("en_US" gives "en"). */
export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/**
 * The forms under which a catalogue for `name` is sought, in order: the name, its canonical form, its two-letter
 * form, then the fallback name. The two-letter form takes the current code for a retired one, so that "in_ID"
 * finds the Indonesian catalogue "id".
 */
export function localeCandidates(name: string): readonly string[] {
  return [name, canonicalizedLocale(name), normalizedLanguageCode(shortLocale(name)), FALLBACK_LOCALE_NAME];
}

/** The first candidate form of `name` that `isKnown` accepts, or undefined when none does. */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  return localeCandidates(name).find(isKnown);
}
