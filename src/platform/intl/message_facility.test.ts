/*
 * Checks how registering catalogues and setting the current locale name together decide which text
 * a message gives. Registration is asynchronous and separate from choosing the name, so tests do
 * both, in either order. When no registered catalogue supplies the key, the English text passed by
 * the caller comes back.
 */
import { describe, expect, it } from 'vitest';
import { fixtureCatalogues } from '../../l10n/testing/fixture_catalogues';
import { MessageFacility, type CatalogueList } from './message_facility';

/**
 * Registers the names one after another and leaves `defaultLocale` for the test to set.
 */
async function facilityWith(names: string[], catalogues: CatalogueList = fixtureCatalogues): Promise<MessageFacility> {
  const facility = new MessageFacility(catalogues);
  for (const name of names) await facility.initializeMessages(name);
  return facility;
}

const confirm = (facility: MessageFacility) => facility.message('Confirm', 'common_confirm', []);

describe('MessageFacility', () => {
  it('gives the English text before anything is registered', () => {
    const facility = new MessageFacility(fixtureCatalogues);
    facility.defaultLocale = 'zh';
    expect(confirm(facility)).toBe('Confirm');
  });

  // Only zh, id and vi are registered. `in_ID` reaches id through its two-letter form with the
  // current code, while no form of `fr` matches, so the passed text is returned.
  it.each([
    ['zh', '确认'],
    ['zh_CN', '确认'],
    ['zh-cn', '确认'],
    ['ZH', '确认'],
    ['in_ID', 'Konfirmasi'],
    ['in', 'Konfirmasi'],
    ['vi_VN', 'Xác nhận'],
    ['fr', 'Confirm'],
    ['fallback', 'Confirm'],
  ])('current name %j finds its catalogue through its candidate forms: %j', async (name, text) => {
    const facility = await facilityWith(['zh', 'id', 'vi']);
    facility.defaultLocale = name;
    expect(confirm(facility)).toBe(text);
  });

  // Registering `in_ID` must make the texts available under `id`, the name found in the list.
  it('registers a catalogue under the name that verified', async () => {
    const facility = new MessageFacility(fixtureCatalogues);
    await expect(facility.initializeMessages('in_ID')).resolves.toBe(true);
    await expect(facility.initializeMessages('fr_FR')).resolves.toBe(false);
    facility.defaultLocale = 'id';
    expect(confirm(facility)).toBe('Konfirmasi');
  });

  it('falls back to the English text for a key the catalogue lacks, and applies one-argument messages', async () => {
    const facility = await facilityWith(['id']);
    facility.defaultLocale = 'id';
    // The spaces around the text must survive the fallback.
    expect(facility.message(' Certified trade size ', 'otc_kyc_auth_0010', [])).toBe(' Certified trade size ');
    expect(facility.message('Estimated waiting time 15 seconds', 'inch_tx_setting_0008', [15])).toBe(
      'Perkiraan waktu tunggu 15 detik',
    );
  });

  it('forgets the remembered catalogue of a name once a catalogue is registered', async () => {
    const facility = await facilityWith(['en']);
    facility.defaultLocale = 'zh';
    // This lookup matters: it finds no zh texts, and that outcome must not outlive the
    // registration below.
    expect(confirm(facility)).toBe('Confirm');
    await facility.initializeMessages('zh');
    expect(confirm(facility)).toBe('确认');
  });

  // The entry for zh is a function, so its texts are fetched on demand. Setting the current name
  // alone must not call it.
  it('fetches a deferred catalogue when its language registers; a failed fetch counts as none and is retried', async () => {
    let fetches = 0;
    let fails = true;
    const list: CatalogueList = {
      en: fixtureCatalogues.en!,
      zh: () => {
        fetches++;
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ common_confirm: '确认' });
      },
    };
    const facility = new MessageFacility(list);
    facility.defaultLocale = 'zh';
    expect(fetches).toBe(0);
    // True is expected although the fetch is rejected, so the result does not prove that texts
    // were loaded.
    await expect(facility.initializeMessages('zh')).resolves.toBe(true);
    expect(confirm(facility)).toBe('Confirm');
    fails = false;
    await facility.initializeMessages('zh');
    await facility.initializeMessages('zh_CN');
    expect(confirm(facility)).toBe('确认');
    // One failed and one successful fetch. Registering `zh_CN` afterwards resolves to the loaded
    // zh catalogue and adds no third.
    expect(fetches).toBe(2);
  });

  it('counts an error while looking for a catalogue as no catalogue', async () => {
    const failing: CatalogueList = {
      en: fixtureCatalogues.en!,
      // A getter that throws makes merely reading the entry fail, unlike the rejected fetch above.
      get zh(): never {
        throw new Error('unreadable');
      },
    };
    const facility = new MessageFacility(failing);
    expect(facility._messagesExistFor('zh')).toBe(false);
    // Registration must resolve rather than reject here, and the message still comes out in
    // English.
    await expect(facility.initializeMessages('zh')).resolves.toBe(true);
    facility.defaultLocale = 'zh';
    expect(confirm(facility)).toBe('Confirm');
  });
});
