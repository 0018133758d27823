/*
 * Follows the device's language from its tags to the texts that S shows, using fixture catalogues
 * and a fake device. The application locale and the loaded texts are module state, so each test
 * runs on newly imported modules, reached through m.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceLanguages } from './device_locale';
import { FETCH_MS } from './testing/fixture_catalogues';

// vi.mock is hoisted above the imports, so the factory has to import the fixtures itself.
vi.mock('../generated/intl/catalogues', async () => ({
  catalogues: (await import('./testing/fixture_catalogues')).fixtureCatalogues,
}));

/**
 * After the reset these imports are evaluated anew, so no locale or text carries over between
 * tests. S and Locale must come from the same round as device_locale, or the test would load texts
 * into another S than the one the code uses.
 */
async function freshModules() {
  vi.resetModules();
  const [device, l10n, locale] = await Promise.all([
    import('./device_locale'),
    import('../generated/l10n'),
    import('../platform/intl/locale'),
  ]);
  return { ...device, S: l10n.S, Locale: locale.Locale };
}

let m: Awaited<ReturnType<typeof freshModules>>;

beforeEach(async () => {
  m = await freshModules();
});

/** A device whose languages the test changes, firing the change news as a browser does. */
function fakeDevice(initial: readonly string[]) {
  let languages = initial;
  const listeners: (() => void)[] = [];
  return {
    // A getter, because the change listener reads the languages again and must see the new list.
    get languages() {
      return languages;
    },
    onChange: (listener: () => void) => void listeners.push(listener),
    async change(next: readonly string[]) {
      languages = next;
      for (const listener of listeners) listener();
      // The load it starts is not awaited by anyone: wait past a catalogue's fetch.
      await new Promise((resolve) => setTimeout(resolve, 2 * FETCH_MS));
    },
  } satisfies DeviceLanguages & { change(next: readonly string[]): Promise<void> };
}

const shown = () => [m.S.current.common_confirm, m.S.current.common_language_flag];

describe('device language', () => {
  // Tags are tried in order: 'fr' and 'de-DE' have no texts, so 'vi-VN' wins before 'zh' is
  // reached.
  it.each([
    [['zh-CN'], 'zh'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['fr', 'de-DE', 'vi-VN', 'zh'], 'vi'],
    [['in-ID'], 'id'],
    [['ID'], 'id'],
    [['zh-Hant-TW'], 'zh'],
  ])('%j resolves to %j', (languages, language) => {
    expect(m.resolveDeviceLocale(languages).messagesName).toBe(language);
  });

  it('is loaded at start, before the returned promise completes', async () => {
    await m.startDeviceLocaleLoading(fakeDevice(['zh-CN', 'en-US']));
    expect(shown()).toEqual(['确认', 'zh']);
  });

  it('shows English at start when the device language has no texts', async () => {
    await m.startDeviceLocaleLoading(fakeDevice(['fr-FR']));
    expect(shown()).toEqual(['Confirm', 'en']);
  });

  it('wins over a host switch once it changes, and only then', async () => {
    const device = fakeDevice(['en-US']);
    await m.startDeviceLocaleLoading(device);
    // A host switch loads texts directly and leaves the application locale at 'en'.
    await m.S.load(new m.Locale('vi'));
    expect(shown()).toEqual(['Xác nhận', 'vi']);
    expect(m.resolvedApplicationLocale().messagesName).toBe('en');

    // 'en-GB' resolves to 'en' again, equal to the application locale, so nothing is loaded and
    // the Vietnamese texts stay.
    await device.change(['en-GB']);
    expect(shown()).toEqual(['Xác nhận', 'vi']);

    await device.change(['zh-CN']);
    expect(shown()).toEqual(['确认', 'zh']);
    expect(m.resolvedApplicationLocale().messagesName).toBe('zh');
  });
});
