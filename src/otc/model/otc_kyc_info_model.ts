import { otcRecord, type OtcRecord } from './otc_record';

const KYC_INFO_FIELDS = {
  advanced: 'text',
  intermediate: 'text',
  /** The first level's state: "1" done, "2" not done, "3" photos under review (see the level mapping). */
  primary: 'text',
  walletId: 'text',
  /** "CN" is mainland China. */
  countryCode: 'text',
  /** "2": the audit of the first level failed. */
  primaryAuditing: 'text',
  advancedAuditing: 'text',
  intermediateAuditing: 'text',
} as const;

/** The user's KYC state with the provider, as "/bc/kavo/kyc/level" answers it. */
export const OtcKycInfoModel = otcRecord('OtcKycInfoModel', KYC_INFO_FIELDS, {
  writeOrder: [
    'advanced',
    'intermediate',
    'primary',
    'walletId',
    'primaryAuditing',
    'advancedAuditing',
    'intermediateAuditing',
    'countryCode',
  ],
});
export type OtcKycInfoModel = OtcRecord<typeof KYC_INFO_FIELDS>;
