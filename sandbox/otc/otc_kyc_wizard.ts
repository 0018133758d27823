// The provider's KYC wizard: SMS codes, the level-0 save, the level-1 photos and their review, and the face
// sessions of the China upgrade and the trade check.
import type { SandboxContext } from '../core/context';
import { badRequest, Refusal } from '../core/envelope';
import { requireText, type Fields } from '../core/fields';
import type { MultipartForm } from '../core/multipart_form';
import type { KycWizard, SandboxState } from '../data/state';
import { kycRecord } from './otc_kyc';

export const SMS_CODE = '246810';
export const WRONG_SMS_CODE = 711020;
export const BAD_CHINA_MOBILE = 711021;

/** Area code, country and credential type of each level-0 form. */
const LEVEL0_FORMS: ReadonlyArray<{ areaCode: string; countryCode: string; credentialType: string }> = [
  { areaCode: '86', countryCode: 'CN', credentialType: '00' },
  { areaCode: '84', countryCode: 'VN', credentialType: '01' },
  { areaCode: '62', countryCode: 'ID', credentialType: '01' },
];

function wizardOf(state: SandboxState, walletId: string): KycWizard {
  const wizard = (state.otc.kycWizard[walletId] ??= { smsSent: 0, uploads: 0, fileKeys: [], savedTypes: [] });
  return wizard;
}

export function sendSmsCode(state: SandboxState, walletId: string, body: Fields): { smsToken: string } {
  const areaCode = requireText(body, 'areaCode');
  const mobile = requireText(body, 'mobile');
  if (!/^[0-9]+$/.test(mobile)) throw badRequest('"mobile" must be digits');
  if (areaCode === '86' && mobile.length !== 11) throw new Refusal(BAD_CHINA_MOBILE, 'Invalid mobile phone number');
  if (!LEVEL0_FORMS.some((form) => form.areaCode === areaCode)) throw badRequest(`unknown "areaCode" ${areaCode}`);
  const wizard = wizardOf(state, walletId);
  wizard.smsSent += 1;
  wizard.sms = { mobile, smsToken: `sms_${wizard.smsSent}` };
  return { smsToken: wizard.sms.smsToken };
}

/** The level-0 save: the code must be the one of the last SMS to that mobile. China gives cn0, others foreign0. */
export function saveLevel0(state: SandboxState, walletId: string, body: Fields): void {
  const areaCode = requireText(body, 'areaCode');
  const countryCode = requireText(body, 'countryCode');
  const credentialType = requireText(body, 'credentialType');
  const form = LEVEL0_FORMS.find((entry) => entry.areaCode === areaCode && entry.countryCode === countryCode);
  if (!form || form.credentialType !== credentialType) throw badRequest('area code, country and credential differ');
  for (const key of ['idCard', 'userName'])
    if (requireText(body, key).trim() === '') throw badRequest(`"${key}" is empty`);
  const wizard = wizardOf(state, walletId);
  const sms = wizard.sms;
  if (
    requireText(body, 'smsCode') !== SMS_CODE ||
    !sms ||
    sms.smsToken !== requireText(body, 'smsToken') ||
    sms.mobile !== requireText(body, 'mobile')
  ) {
    throw new Refusal(WRONG_SMS_CODE, 'Wrong verification code');
  }
  state.otc.kyc[walletId] = { state: countryCode === 'CN' ? 'cn0' : 'foreign0', countryCode };
  wizard.savedTypes = [];
}

const PICTURE_SIGNATURES: ReadonlyArray<readonly number[]> = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x52, 0x49, 0x46, 0x46], // WebP (RIFF)
];

export function isPicture(mimetype: string, data: Buffer): boolean {
  if (!mimetype.startsWith('image/')) return false;
  return PICTURE_SIGNATURES.some((signature) => signature.every((byte, index) => data[index] === byte));
}

/** A photo of the level-1 documents: one picture in the field "file"; answers its file key. */
export function uploadKycFile(ctx: SandboxContext, walletId: string, query: Fields, form: MultipartForm): string {
  if (query.fileType !== '1') throw badRequest('"fileType" must be "1"');
  const files = form.files.filter((part) => part.field === 'file');
  const file = files[0];
  if (!file || files.length !== 1) throw badRequest('one file in the field "file" is needed');
  const stored = ctx.uploads.get(file.url.slice(file.url.lastIndexOf('/') + 1));
  if (!stored || !isPicture(file.mimetype, stored.data)) throw badRequest('The file is not a picture');
  const wizard = wizardOf(ctx.state, walletId);
  wizard.uploads += 1;
  const name = file.filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-40) || 'photo.jpg';
  const key = `kyc/${walletId}/${wizard.uploads}-${name}`;
  wizard.fileKeys.push(key);
  return key;
}

/** One level-1 document; once both types are saved after the last level-0 save, the review starts. */
export function saveKycDocument(ctx: SandboxContext, walletId: string, body: Fields): void {
  const state = ctx.state;
  const wizard = wizardOf(state, walletId);
  if (!wizard.fileKeys.includes(requireText(body, 'fileKeys'))) throw badRequest('unknown file key');
  if (body.kycLevel !== '1') throw badRequest('"kycLevel" must be "1"');
  const type = requireText(body, 'type');
  if (type !== '1' && type !== '2') throw badRequest('"type" must be "1" or "2"');
  const record = kycRecord(state, walletId);
  if (record.state !== 'foreign0') throw badRequest('level 0 of Vietnam or Indonesia must be saved first');
  if (!wizard.savedTypes.includes(type)) wizard.savedTypes.push(type);
  if (wizard.savedTypes.includes('1') && wizard.savedTypes.includes('2')) {
    state.otc.kyc[walletId] = { ...record, state: 'foreignSubmitted' };
    ctx.clock.schedule('kycReview', 'kycReview', { walletId });
  }
}

/** The review passes the submitted documents, unless the admin has moved the state on meanwhile. */
export function registerKycSettlers(ctx: SandboxContext): void {
  ctx.clock.register('kycReview', (item, state) => {
    const walletId = String(item.ref.walletId);
    const record = state.otc.kyc[walletId];
    if (record?.state === 'foreignSubmitted') state.otc.kyc[walletId] = { ...record, state: 'foreignApproved' };
  });
}

/** A face session on the provider's pages: kycType "1" for the China upgrade, "2" for a trade check. */
export function openFaceSession(ctx: SandboxContext, walletId: string, body: Fields): string {
  const kycType = requireText(body, 'kycType');
  if (kycType !== '1' && kycType !== '2') throw badRequest('"kycType" must be "1" or "2"');
  const notifyUrl = requireText(body, 'notifyUrl');
  const sessions = ctx.state.otc.faceSessions;
  const session = `fv_${Object.keys(sessions).length + 1}`;
  sessions[session] = { session, walletId, kycType: Number(kycType), notifyUrl, result: null };
  return `${ctx.origin('provider')}/face?session=${session}&kycType=${kycType}`;
}
