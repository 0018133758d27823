import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { asList, asObject } from '../../core/json_fields';
import { FieldError } from '../../http_manager/http_error';
import { HttpManager } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';
import { noKycLevel, type KYCLevelModel } from '../model/kyc_level_model';
import {
  OtcKycFaceUrlModel,
  OtcKycLimitRespModel,
  OtcKycSmsCodeModel,
  OtcKycUploadRespModel,
} from '../model/otc_kyc_answer_models';
import { OtcKycInfoModel } from '../model/otc_kyc_info_model';
import { PaymentBindMode } from '../model/otc_payment_bind_model';
import { PaymentDetailsMode } from '../model/otc_payment_details_model';
import { mapKycLevel, mayAddPayment, mayTrade } from './kyc_level_mapping';
import * as path from './otc_kyc_paths';
import { otcSession } from './otc_session';
import { OtcTxDataManager } from './otc_tx_data_manager';
import { throwRefusal, throwUntoldRefusal } from './otc_refusal';

type RequestMap = Readonly<Record<string, unknown>>;

/** The level whose limits `kycLimit` asks for when it names none; set by every level answer of 0 or 1. */
let kycLever4Limit = 0;

/** The session's token and wallet id, absent ones as null. */
const session = () => ({ token: otcSession.token ?? null, walletId: otcSession.walletId ?? null });

/**
 * The data of a success; undefined for a refusal whose message the HTTP layer has shown. A refusal that was not
 * told fails, so that the step that asked says what failed.
 */
async function postForData(url: string, params: Record<string, unknown>): Promise<unknown> {
  const response = await HttpManager.post(url, params);
  throwUntoldRefusal(response);
  return response.isSuccess ? response.data : undefined;
}

/**
 * The session token once a token request on its way has answered, so that the state is not read with the token
 * it is about to replace. After a failed token request the token is asked for once more; a second failure fails,
 * since an unknown token is not "no identity check".
 */
async function sessionToken(): Promise<string | undefined> {
  const token = await OtcTxDataManager.tokenAfterPending();
  if (!OtcTxDataManager.tokenFailed) return token;
  const renewed = await OtcTxDataManager.getToken();
  if (OtcTxDataManager.tokenFailed) throw new Error('the session token was refused');
  return renewed;
}

/**
 * The user's KYC state; undefined only when the session holds no token. A refusal fails, whatever its message:
 * it does not tell that the user has no identity check.
 */
async function readKycState(): Promise<OtcKycInfoModel | undefined> {
  const token = await sessionToken();
  if (token === undefined || token === '') return undefined;
  await InvokeDataManager.instance.setupData();
  const { walletId } = session();
  const response = await HttpManager.post(path.KYC_LEVEL, { walletId, token });
  throwRefusal(response);
  return OtcKycInfoModel.fromJson(response.data);
}

/** The client of the provider's identity check and of the user's payment accounts. */
export const OtcKycDataManager = {
  get kycLever4Limit(): number {
    return kycLever4Limit;
  },

  /** The level to show; level -1 without a token; fails when the state is not known. */
  async getKycLevelInfo(): Promise<KYCLevelModel> {
    const info = await readKycState();
    if (!info) return noKycLevel();
    const { model, limitLevel } = mapKycLevel(info);
    if (limitLevel !== undefined) kycLever4Limit = limitLevel;
    return model;
  },

  /** The limits of `kycLever`, or of the level of the last level answer; null when refused. */
  async kycLimit({ kycLever }: { kycLever?: number } = {}): Promise<OtcKycLimitRespModel | null> {
    const data = await postForData(path.KYC_LIMIT, {
      kycLevel: kycLever ?? kycLever4Limit,
      walletId: session().walletId,
    });
    return data === undefined ? null : OtcKycLimitRespModel.fromJson(data);
  },

  async getKycSmsCode(areaCode: string, mobile: string): Promise<OtcKycSmsCodeModel | null> {
    const data = await postForData(path.KYC_SMS_CODE, { areaCode, mobile, walletId: session().walletId });
    return data === undefined ? null : OtcKycSmsCodeModel.fromJson(data);
  },

  /** True when saved; false for a refusal the HTTP layer has told; an untold refusal fails. */
  async kyc0Save(map: RequestMap): Promise<boolean> {
    return toldOutcome(await HttpManager.post(path.KYC_LEVEL0_SAVE, { ...map }));
  },

  /** Uploads one KYC photo; its file key, or "" when refused. The session travels in the URL's query. */
  async uploadFile(formData: FormData): Promise<string> {
    const { token, walletId } = session();
    const response = await HttpManager.post(path.KYC_FILE, { fileType: '1', token, walletId }, { formData });
    return response.isSuccess ? (OtcKycUploadRespModel.fromJson(response.data).key ?? '') : '';
  },

  /** True when saved; false for a refusal the HTTP layer has told; an untold refusal fails. */
  async saveKyc(map: RequestMap): Promise<boolean> {
    return toldOutcome(await HttpManager.post(path.KYC_SAVE, { ...map }));
  },

  /** The address of the face-verification page; "" when refused with a message; a success without one fails. */
  async getFaceUrl(map: RequestMap): Promise<string> {
    const data = await postForData(path.KYC_FACE_URL, { ...map });
    if (data === undefined) return '';
    const url = OtcKycFaceUrlModel.fromJson(data).url ?? '';
    if (url === '') throw new FieldError('url', 'an address');
    return url;
  },

  /** The accounts, one record per pay type in the backend's order; a refusal fails, as no list is known. */
  async getPaymentList(): Promise<PaymentDetailsMode[]> {
    const { token, walletId } = session();
    const response = await HttpManager.post(path.PAYMENT_LIST, { token, walletId });
    throwRefusal(response);
    return asList(response.data, 'payment list').map((item) =>
      PaymentDetailsMode.fromJson(asObject(item, 'payment kind')),
    );
  },

  /** Binds the account with the session's token and wallet id; true when the backend took it. */
  async bindPayment(mode: PaymentBindMode): Promise<boolean> {
    const bound = new PaymentBindMode({ ...mode.fields, token: otcSession.token, walletId: otcSession.walletId });
    return (await HttpManager.post(path.PAYMENT_BIND, bound.toJson())).isSuccess;
  },

  /** Whether the user may bind a payment account; false without a token; fails when the state is not known. */
  async addPaymentCheck(): Promise<boolean> {
    const info = await readKycState();
    return info !== undefined && mayAddPayment(info);
  },

  /** Whether the user may trade; false without a token; fails when the state is not known. */
  async tradeCheck(): Promise<boolean> {
    const info = await readKycState();
    return info !== undefined && mayTrade(info);
  },
};

/** The outcome of a save: a told refusal is false, an untold one fails. */
function toldOutcome(response: ResponseData): boolean {
  throwUntoldRefusal(response);
  return response.isSuccess;
}

/** Back to the state at start; for tests. */
export function resetKycLimitLevel(): void {
  kycLever4Limit = 0;
}
