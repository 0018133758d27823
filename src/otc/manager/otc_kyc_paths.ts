/*
 * Joins the host setting, a fixed prefix and a call's own path into full addresses. This happens
 * once, when the module loads, so a later change of the host does not reach them.
 */
import { HttpConfig } from '../../common_config/http_config';

/** The OTC provider's KYC and payment-account calls on the business API. */
const kavo = (path: string) => `${HttpConfig.vlHost}/bc/kavo${path}`;

export const KYC_LEVEL = kavo('/kyc/level');
export const KYC_LIMIT = kavo('/kyc/kycLimit');
export const KYC_SMS_CODE = kavo('/kyc/0/sendSmsCode');
export const KYC_LEVEL0_SAVE = kavo('/kyc/0/save');
export const KYC_FILE = kavo('/kyc/file');
export const KYC_SAVE = kavo('/kyc/save');
export const KYC_FACE_URL = kavo('/kyc/face/url');
export const PAYMENT_LIST = kavo('/payment/list');
export const PAYMENT_BIND = kavo('/payment/bind');
