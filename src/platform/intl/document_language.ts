import { verifiedLocale } from './locale_name';

/**
 * The language tag of the document for the texts of `localeName`: the locale itself ("zh_CN" gives "zh-CN")
 * when a catalogue serves it, English when the module falls back to its English texts. The browser picks
 * its fonts (CJK above all) and screen readers their voice by it.
 */
export function documentLanguage(localeName: string, hasCatalogue: (name: string) => boolean): string {
  return verifiedLocale(localeName, hasCatalogue) === undefined ? 'en' : localeName.replace(/_/g, '-');
}

/** Writes the tag on the page's root element; nothing outside a browser. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
