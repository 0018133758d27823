import { otcRecord, type OtcRecord } from './otc_record';

// The small answers of the KYC calls: every field a text, written back in the order given here.

const LIMIT_FIELDS = { everyDayLimit: 'text', singleStrokeLimit: 'text' } as const;
/** The single-day and single-trade limits of a KYC level, as display texts. */
export const OtcKycLimitRespModel = otcRecord('OtcKycLimitRespModel', LIMIT_FIELDS);
export type OtcKycLimitRespModel = OtcRecord<typeof LIMIT_FIELDS>;

const SMS_CODE_FIELDS = { smsToken: 'text', walletId: 'text' } as const;
/** The answer of an SMS code request: the token the save sends back with the code. */
export const OtcKycSmsCodeModel = otcRecord('OtcKycSmsCodeModel', SMS_CODE_FIELDS);
export type OtcKycSmsCodeModel = OtcRecord<typeof SMS_CODE_FIELDS>;

const UPLOAD_FIELDS = { key: 'text', walletId: 'text' } as const;
/** The file key of an uploaded KYC photo. */
export const OtcKycUploadRespModel = otcRecord('OtcKycUploadRespModel', UPLOAD_FIELDS);
export type OtcKycUploadRespModel = OtcRecord<typeof UPLOAD_FIELDS>;

const FACE_URL_FIELDS = { url: 'text', walletId: 'text' } as const;
/** The address of the provider's face-verification page. */
export const OtcKycFaceUrlModel = otcRecord('OtcKycFaceUrlModel', FACE_URL_FIELDS);
export type OtcKycFaceUrlModel = OtcRecord<typeof FACE_URL_FIELDS>;
