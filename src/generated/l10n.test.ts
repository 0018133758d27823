/*
 * Tests `S` end to end: loading a locale, reading texts through the accessors, falling back to
 * English and switching while catalogues are still on their way. The table of catalogues is
 * replaced by fixtures, while the English texts come from the real catalogue. As `S` keeps its
 * state at module level, each test imports a fresh copy of the module and reads the shared `S` and
 * `Locale` variables set for it.
 */
import type { Catalogue } from '../platform/intl/catalogue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../platform/navigator';
import { messages as catalogue } from './intl/messages_en';

// Read by any key, as the message lookup reads it.
const messages: Catalogue = catalogue;

// Vitest moves this call above the imports, so the factory fetches the fixtures with a dynamic
// import instead of using an imported name.
vi.mock('./intl/catalogues', async () => ({
  catalogues: (await import('../l10n/testing/fixture_catalogues')).fixtureCatalogues,
}));

// Every test starts from a module that has loaded nothing yet.
async function freshModule() {
  // Drops the modules loaded so far, and with them the current language and the load counter; the
  // mock above stays in force.
  vi.resetModules();
  // Both are imported after the reset, so they come from the same fresh set of modules.
  const [{ S }, { Locale }] = await Promise.all([import('./l10n'), import('../platform/intl/locale')]);
  return { S, Locale };
}

/**
 * The types are taken from the helper, because the classes exist only as the result of a dynamic
 * import.
 */
let S: Awaited<ReturnType<typeof freshModule>>['S'];
let Locale: Awaited<ReturnType<typeof freshModule>>['Locale'];

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block.
  ({ S, Locale } = await freshModule());
});

describe('S', () => {
  it('has no current texts before the first load', () => {
    // The getter itself throws, so it has to be read inside a function.
    expect(() => S.current).toThrow(/No texts were loaded/);
  });

  it('carries, for every key, the English text of the catalogue', async () => {
    await S.load(new Locale('fr'));
    // Descriptors give the accessors without running them; each is then called with a chosen
    // `this`.
    const accessors = Object.getOwnPropertyDescriptors(S.prototype);
    const keys = Object.keys(accessors).filter((name) => name !== 'constructor');
    // The order is compared too, so an accessor added to `S` must stand where its key stands in
    // the catalogue.
    expect(keys).toEqual(Object.keys(messages));
    for (const key of keys) {
      const entry = messages[key];
      const accessor = accessors[key]!;
      // A one-argument message is a method, found under `value`; every other text is a getter,
      // found under `get`.
      const shown = typeof entry === 'function' ? accessor.value.call(S.current, 'X') : accessor.get!.call(S.current);
      expect(shown).toBe(typeof entry === 'function' ? entry('X') : entry);
    }
  });

  // The codes differ in case, separator and region, and 'in' is the older code for Indonesian.
  // 'fr' has no catalogue and ends in English, flag included.
  it.each([
    ['vi', 'Xác nhận', 'vi'],
    ['in', 'Konfirmasi', 'id'],
    ['in_ID', 'Konfirmasi', 'id'],
    ['en-us', 'Confirm', 'en'],
    ['zh-Hant', '确认', 'zh'],
    ['ZH', '确认', 'zh'],
    ['fr', 'Confirm', 'en'],
  ])('host switch with %j shows %j, language flag %j', async (code, confirm, flag) => {
    // Starting from English means the rows for other languages pass only if the second load really
    // switched.
    await S.load(new Locale('en'));
    await S.load(new Locale(code));
    expect(S.current.common_confirm).toBe(confirm);
    expect(S.current.common_language_flag).toBe(flag);
  });

  it('shows the English text of a key the language lacks, and the language wording of one-argument messages', async () => {
    await S.load(new Locale('id'));
    // Indonesian has no text for this key, so the English one appears, with both its outer blanks.
    expect(S.current.otc_kyc_auth_0010).toBe(' Certified trade size ');
    expect(S.current.inch_tx_setting_0008(15)).toBe('Perkiraan waktu tunggu 15 detik');
    await S.load(new Locale('fr'));
    expect(S.current.inch_tx_setting_0008(15)).toBe('Estimated waiting time 15 seconds');
  });

  it('switches once the catalogue has arrived; until then the texts stay in the language before', async () => {
    await S.load(new Locale('vi'));
    // Not awaited on purpose: the next line looks at the texts while this load is still pending.
    const switching = S.load(new Locale('zh'));
    expect(S.current.common_confirm).toBe('Xác nhận');
    await switching;
    expect(S.current.common_confirm).toBe('确认');
  });

  it('keeps the language of the latest switch, whichever catalogue arrives first', async () => {
    await S.load(new Locale('en'));
    // Both loads start before either can finish, so the one started last has to win.
    const slower = S.load(new Locale('zh'));
    const later = S.load(new Locale('id'));
    await Promise.all([slower, later]);
    expect(S.current.common_confirm).toBe('Konfirmasi');
    expect(S.current.common_language_flag).toBe('id');
  });

  it('reads the current language from every instance, the one of a page included', async () => {
    const before = await S.load(new Locale('zh'));
    // An empty object will do, since `S.of` doesn't use the context.
    const pageTexts = S.of({} as PageContext);
    // A string already read is a plain value and keeps its language; only a new read follows the
    // switch.
    const textShownBefore = pageTexts.common_confirm;
    const after = await S.load(new Locale('vi'));
    expect(S.current).toBe(after);
    expect(textShownBefore).toBe('确认');
    // This instance came from the Chinese load, yet gives Vietnamese: instances hold no language
    // of their own.
    expect(before.common_confirm).toBe('Xác nhận');
    expect(pageTexts.common_confirm).toBe('Xác nhận');
  });
});
