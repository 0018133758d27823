/*
 * Checks the pure helpers behind the KYC forms: the per-country form values, the filtering of
 * typed digits and mobile numbers, and the maps sent by the level-0 and level-1 saves. The cases
 * are tables of input and expected result, with no page rendered and no request made.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../platform/intl/locale';
import { canSendCode, keptDigits, keptMobile, level0FormOf, level0SaveMap } from './kyc_level0_form';
import { level1SaveMaps, photoSaveDecision } from './kyc_photo_keys';

// level0FormOf reads its labels from S.current, and the expected labels below are the English
// ones, so the locale must be loaded first.
beforeAll(() => S.load(new Locale('en')));

/**
 * Shared by both level-0 save tests. The one-digit code shows that the save map does not check
 * lengths.
 */
const texts = { userName: 'Zhang Wei', idCard: '110', mobile: '13800000002', smsCode: '2' };

describe('the level-0 forms', () => {
  // Country 7 stands for an unknown number: it falls through to the Indonesian values, but its
  // analytics name is empty.
  it.each([
    [
      1,
      {
        china: true,
        prefix: '+86',
        areaCode: '86',
        countryCode: 'CN',
        credentialType: '00',
        idLabel: 'ID',
        mobileMaxLength: 11,
        buttonTitle: 'Submit',
        event: 'KYCConfirm',
        analyticsCountry: 'china',
        scrolls: true,
      },
    ],
    [
      2,
      {
        china: false,
        prefix: '+84',
        areaCode: '84',
        countryCode: 'VN',
        credentialType: '01',
        idLabel: 'Passport Number',

        buttonTitle: 'Next',
        event: 'KYCInfo',
        analyticsCountry: 'vietnam',
        scrolls: false,
      },
    ],
    [
      3,
      {
        china: false,
        prefix: '+62',
        areaCode: '62',
        countryCode: 'ID',
        credentialType: '01',
        idLabel: 'Passport Number',

        buttonTitle: 'Next',
        event: 'KYCInfo',
        analyticsCountry: 'indonesia',
        scrolls: false,
      },
    ],
    [7, { prefix: '+62', areaCode: '62', countryCode: 'ID', analyticsCountry: '' }],
  ])('country %s', (country, expected) => {
    // toMatchObject compares just the listed keys, so hints are not covered, and the passport rows
    // do not assert that mobileMaxLength is absent.
    expect(level0FormOf(country)).toMatchObject(expected);
  });

  // China needs exactly 11 digits, so 10 are refused; elsewhere one digit is enough.
  it.each([
    ['China: ten digits', 1, '1380000000', false],
    ['China: eleven digits', 1, '13800000002', true],
    ['Vietnam: one digit', 2, '9', true],
    ['Indonesia: nothing typed', 3, '', false],
  ])('the code link, %s', (_name, country, mobile, usable) => {
    expect(canSendCode(level0FormOf(country), mobile)).toBe(usable);
  });

  // Filtering comes before cutting: "12a3456789" becomes "123456789" and then "123456", so the
  // dropped letter does not use up one of the six places.
  it.each([
    ['letters and signs are dropped', '+86 138-0000', undefined, '861380000'],
    ['a twelfth digit is cut', '138000000021', 11, '13800000002'],
    ['the code keeps six digits', '12a3456789', 6, '123456'],
  ])('keptDigits: %s', (_name, typed, maxLength, kept) => {
    expect(keptDigits(typed, maxLength)).toBe(kept);
  });

  // A bare prefix is dropped only when the length proves it is extra: "8613800000002" has 13
  // digits, 2 + 11, and loses "86", while "86012345678" has 11 and stays whole. Without a length
  // limit this test cannot be made, so only "+84" or "0084" would be removed for Vietnam.
  it.each([
    ['a pasted Chinese number with its prefix and separators', '+86 138-0000-0002', '86', 11, '13800000002'],
    ['the prefix written with 00', '0086 13800000002', '86', 11, '13800000002'],
    ['the prefix without a sign, before a whole national number', '8613800000002', '86', 11, '13800000002'],
    ['a national number that starts like the prefix keeps its digits', '86012345678', '86', 11, '86012345678'],
    ['a Vietnamese number without a length limit', '+84 912 345 678', '84', undefined, '912345678'],
    ['another country prefix is no prefix of this form', '+62 812', '84', undefined, '62812'],
  ])('keptMobile: %s', (_name, typed, areaCode, maxLength, kept) => {
    expect(keptMobile(typed, areaCode, maxLength)).toBe(kept);
  });

  // The passport form accepts the 11-digit mobile unchanged, as the map copies the texts without
  // filtering them again.
  it('saves the fields as typed with the country values, and "" without a requested code', () => {
    expect(level0SaveMap(level0FormOf(2), texts, '', 'w-1002')).toEqual({
      areaCode: '84',
      countryCode: 'VN',
      credentialType: '01',
      idCard: '110',
      mobile: '13800000002',
      smsCode: '2',
      smsToken: '',
      userName: 'Zhang Wei',
      walletId: 'w-1002',
    });
    // toEqual ignores key order in objects, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(level0SaveMap(level0FormOf(1), texts, 'sms_1', 'w'))).toEqual([
      'areaCode',
      'countryCode',
      'credentialType',
      'idCard',
      'mobile',
      'smsCode',
      'smsToken',
      'userName',
      'walletId',
    ]);
  });
});

describe('the photo keys', () => {
  it.each([
    ['both keys', { front: 'k1', back: 'k2' }, { save: true }],
    ['the front failed', { front: '', back: 'k2' }, { save: false, failed: ['front'] }],
    ['both failed', { front: '', back: '' }, { save: false, failed: ['front', 'back'] }],
  ])('%s', (_name, keys, decision) => {
    // The failed slots come front first; the page state joins them in that order into its toast.
    expect(photoSaveDecision(keys)).toEqual(decision);
  });

  // One map per photo, both at level 1; the type tells the two sides apart.
  it('saves the front as type 1 and the back as type 2', () => {
    expect(level1SaveMaps({ front: 'k1', back: 'k2' }, 'otk', 'w-1002')).toEqual([
      { fileKeys: 'k1', kycLevel: '1', type: '1', token: 'otk', walletId: 'w-1002' },
      { fileKeys: 'k2', kycLevel: '1', type: '2', token: 'otk', walletId: 'w-1002' },
    ]);
  });
});
