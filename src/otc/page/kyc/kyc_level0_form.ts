import { S } from '../../../generated/l10n';
import { countryAnalyticsName } from '../../manager/kyc_country';

/** Where the mainland-China form and the passport form of Vietnam and Indonesia differ. */
export interface Level0Form {
  readonly china: boolean;
  /** Shown left of the mobile input. */
  readonly prefix: string;
  readonly areaCode: string;
  readonly countryCode: string;
  readonly credentialType: string;
  readonly idLabel: string;
  readonly idHint: string;
  readonly mobileHint: string;
  /** Digits beyond this are cut; none for no limit. */
  readonly mobileMaxLength?: number;
  readonly buttonTitle: string;
  /** The analytics event of the button; it carries the country only. */
  readonly event: 'KYCConfirm' | 'KYCInfo';
  readonly analyticsCountry: string;
  /** The body scrolls, with a blank below the button to lift the lower fields above the keyboard. */
  readonly scrolls: boolean;
}

export const SMS_CODE_MAX_LENGTH = 6;

/** The form of a country: 1 is mainland China, 2 Vietnam, any other the Indonesian form. */
export function level0FormOf(country: number): Level0Form {
  const s = S.current;
  if (country === 1) {
    return {
      china: true,
      prefix: '+86',
      areaCode: '86',
      countryCode: 'CN',
      credentialType: '00',
      idLabel: s.otc_kyc_auth_0016,
      idHint: s.otc_kyc_auth_0017,
      mobileHint: s.otc_kyc_auth_0019,
      mobileMaxLength: 11,
      buttonTitle: s.otc_kyc_auth_0023,
      event: 'KYCConfirm',
      analyticsCountry: 'china',
      scrolls: true,
    };
  }
  const vietnam = country === 2;
  return {
    china: false,
    prefix: vietnam ? '+84' : '+62',
    areaCode: vietnam ? '84' : '62',
    countryCode: vietnam ? 'VN' : 'ID',
    credentialType: '01',
    idLabel: s.otc_supplement_0013,
    idHint: s.otc_supplement_0014,
    mobileHint: s.otc_supplement_0015,
    buttonTitle: s.common_next,
    event: 'KYCInfo',
    analyticsCountry: countryAnalyticsName(country),
    scrolls: false,
  };
}

/** The digits of a typed text, cut to the length limit. */
export function keptDigits(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/**
 * The digits of a typed or pasted mobile number: the country's own prefix ("+86", "0086", or "86" before a
 * number that is longer than a national one by just that) and the separators are dropped, then the length
 * limit cuts.
 */
export function keptMobile(text: string, areaCode: string, maxLength?: number): string {
  const trimmed = text.trim();
  const international = [`+${areaCode}`, `00${areaCode}`].find((prefix) => trimmed.startsWith(prefix));
  let digits = keptDigits(international ? trimmed.slice(international.length) : trimmed);
  if (!international && maxLength !== undefined && digits.length === areaCode.length + maxLength) {
    if (digits.startsWith(areaCode)) digits = digits.slice(areaCode.length);
  }
  return keptDigits(digits, maxLength);
}

/** The code link is usable: an 11-digit mobile in mainland China, any mobile elsewhere. */
export function canSendCode(form: Level0Form, mobile: string): boolean {
  return form.china ? mobile.length === 11 : mobile.length > 0;
}

export interface Level0Texts {
  readonly userName: string;
  readonly idCard: string;
  readonly mobile: string;
  readonly smsCode: string;
}

/** The button needs the four fields filled; nothing else is checked on the page. */
export function preparedData(texts: Level0Texts): boolean {
  return Object.values(texts).every((text) => text !== '');
}

/** The level-0 save, every value a text, in the provider's key order. */
export function level0SaveMap(
  form: Level0Form,
  texts: Level0Texts,
  smsToken: string,
  walletId: string,
): Record<string, string> {
  return {
    areaCode: form.areaCode,
    countryCode: form.countryCode,
    credentialType: form.credentialType,
    idCard: texts.idCard,
    mobile: texts.mobile,
    smsCode: texts.smsCode,
    smsToken,
    userName: texts.userName,
    walletId,
  };
}
