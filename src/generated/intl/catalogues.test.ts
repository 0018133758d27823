/*
 * Tests the table of catalogues as a whole: which ones are compiled in, how many keys each holds,
 * and what they must have in common. A helper turns the mix of ready objects and loader functions
 * into plain catalogues, and the later tests compare those with English, the reference for keys
 * and for which entries are functions.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue } from '../../platform/intl/catalogue';
import { catalogues } from './catalogues';

/** Every catalogue, the deferred ones fetched. */
async function allCatalogues(): Promise<Record<string, Catalogue>> {
  // The loaders start together, and `Promise.all` returns the pairs in the order of the table, not
  // in order of arrival. One failing import rejects the whole call.
  const entries = await Promise.all(
    Object.entries(catalogues).map(async ([name, source]) => [
      name,
      typeof source === 'function' ? await source() : source,
    ]),
  );
  // The pairs are inferred as plain arrays, so the assertion restores the type of the record.
  return Object.fromEntries(entries) as Record<string, Catalogue>;
}

describe('the catalogues', () => {
  it('compile in English alone; the other languages are fetched when chosen', () => {
    // An entry that isn't a function is already an object in memory; a function stands for a chunk
    // still to be fetched.
    const compiledIn = Object.entries(catalogues).filter(([, source]) => typeof source !== 'function');
    expect(compiledIn.map(([name]) => name)).toEqual(['en']);
  });

  it('hold only English keys, in the counts of each language', async () => {
    const all = await allCatalogues();
    // Without an English catalogue the set would be empty and every key of the others would be
    // reported.
    const english = new Set(Object.keys(all.en ?? {}));
    const counts = Object.fromEntries(
      Object.entries(all).map(([name, catalogue]) => [name, Object.keys(catalogue).length]),
    );
    // Indonesian is 17 keys short of English and Vietnamese one. Chinese has the full 442, so
    // together with the subset check below its keys are exactly the English ones.
    expect(counts).toEqual({ en: 442, id: 425, vi: 441, zh: 442 });
    for (const catalogue of Object.values(all)) {
      // Comparing the stray keys with an empty list makes a failure print their names.
      expect(Object.keys(catalogue).filter((key) => !english.has(key))).toEqual([]);
    }
  });

  it('give every one-argument message a function in every language, and each its own flag', async () => {
    const all = await allCatalogues();
    // English decides which keys take an argument; the other languages are measured against it.
    const oneArgument = Object.entries(all.en ?? {})
      .filter(([, entry]) => typeof entry === 'function')
      .map(([key]) => key);
    for (const [name, catalogue] of Object.entries(all)) {
      // A key the language lacks is skipped, since the English text stands in for it. The label
      // names language and key when an entry is of the wrong kind.
      for (const key of oneArgument)
        if (key in catalogue) expect(typeof catalogue[key], `${name}.${key}`).toBe('function');
      // The flag must equal the name in the table, so two catalogues swapped by mistake fail here.
      expect(catalogue.common_language_flag).toBe(name);
    }
  });

  it('keep the banners every language shares, and name the provider', async () => {
    // The name passed as second argument of `expect` labels a failure with its language.
    for (const [name, catalogue] of Object.entries(await allCatalogues())) {
      expect(catalogue.inch_guide, name).toBe('----------inch-------分割线-------------');
      expect(catalogue.inch_guide_, name).toBe('----------inch-------分割线-------------');
      expect(catalogue.otc_bankflow_start, name).toBe('----------otc-------银行流水开始-------------');
      expect(catalogue.otc_bankflow_end, name).toBe('----------otc-------银行流水结束-------------');
      // Only the provider's name is required here, because the wording around it differs by
      // language.
      expect(catalogue.otc_bankflow_0007, name).toContain('KAVO');
      expect(catalogue.otc_kyc_auth_0028, name).toContain('KAVO');
    }
  });
});
