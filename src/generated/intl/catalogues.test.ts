import { describe, expect, it } from 'vitest';
import { catalogues } from './catalogues';

describe('the compiled catalogues', () => {
  it('hold only English keys, in the counts of each language', () => {
    const english = new Set(Object.keys(catalogues.en ?? {}));
    const counts = Object.fromEntries(
      Object.entries(catalogues).map(([name, catalogue]) => [name, Object.keys(catalogue).length]),
    );
    expect(counts).toEqual({ en: 400, id: 383, vi: 399, zh: 400 });
    for (const catalogue of Object.values(catalogues)) {
      expect(Object.keys(catalogue).filter((key) => !english.has(key))).toEqual([]);
    }
  });

  it('give every one-argument message a function in every language, and each its own flag', () => {
    const oneArgument = Object.entries(catalogues.en ?? {})
      .filter(([, entry]) => typeof entry === 'function')
      .map(([key]) => key);
    for (const [name, catalogue] of Object.entries(catalogues)) {
      for (const key of oneArgument)
        if (key in catalogue) expect(typeof catalogue[key], `${name}.${key}`).toBe('function');
      expect(catalogue.common_language_flag).toBe(name);
    }
  });
});
