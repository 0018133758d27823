// The KYC states of the provider, per wallet: what "/bc/kavo/kyc/level" answers for each, the limits of the
// two levels, and whether a state lets the user bind a payment account.
import { badRequest } from '../core/envelope';
import type { KycRecord, KycState, SandboxState } from '../data/state';

export const KYC_STATES: readonly KycState[] = [
  'new',
  'cn0',
  'cn1',
  'foreign0',
  'foreignSubmitted',
  'foreignApproved',
  'foreignRejected',
];

/** "primary" and "primaryAuditing" of each state; the country comes from the wallet's record. */
const STATE_FIELDS: Readonly<Record<KycState, { primary: string; primaryAuditing: string }>> = {
  new: { primary: '2', primaryAuditing: '0' },
  cn0: { primary: '2', primaryAuditing: '0' },
  cn1: { primary: '1', primaryAuditing: '0' },
  foreign0: { primary: '2', primaryAuditing: '0' },
  foreignSubmitted: { primary: '3', primaryAuditing: '1' },
  foreignApproved: { primary: '1', primaryAuditing: '0' },
  foreignRejected: { primary: '2', primaryAuditing: '2' },
};

/** The country a state has when the admin call names none. */
function defaultCountry(state: KycState): string {
  if (state === 'new') return '';
  return state.startsWith('cn') ? 'CN' : 'VN';
}

export function isKycState(value: unknown): value is KycState {
  return typeof value === 'string' && (KYC_STATES as readonly string[]).includes(value);
}

/** The wallet's record; a wallet without one has not begun a KYC. */
export function kycRecord(state: SandboxState, walletId: string): KycRecord {
  return state.otc.kyc[walletId] ?? { state: 'new', countryCode: '' };
}

/** The answer of the level call, every value a text, in the provider's key order. */
export function kycInfoAnswer(record: KycRecord, walletId: string): Record<string, string> {
  const fields = STATE_FIELDS[record.state];
  return {
    advanced: '0',
    intermediate: '0',
    primary: fields.primary,
    walletId,
    countryCode: record.countryCode,
    primaryAuditing: fields.primaryAuditing,
    advancedAuditing: '0',
    intermediateAuditing: '0',
  };
}

/** A mainland-China user, or one whose first level is done, may bind payment accounts. */
export function mayAddPayment(record: KycRecord): boolean {
  return record.countryCode === 'CN' || STATE_FIELDS[record.state].primary === '1';
}

const LEVEL_LIMITS: Readonly<Record<number, { everyDayLimit: string; singleStrokeLimit: string }>> = {
  0: { everyDayLimit: '10000', singleStrokeLimit: '5000' },
  1: { everyDayLimit: '200000', singleStrokeLimit: '50000' },
};

/** The limits of a level; "kycLevel" must be the JSON number 0 or 1. */
export function kycLimits(kycLevel: unknown): { everyDayLimit: string; singleStrokeLimit: string } {
  if (typeof kycLevel !== 'number') throw badRequest('"kycLevel" must be a number');
  const limits = LEVEL_LIMITS[kycLevel];
  if (!limits) throw badRequest(`unknown "kycLevel" ${kycLevel}`);
  return { ...limits };
}

/** Sets a wallet's state, as the admin call does. */
export function setKycState(state: SandboxState, walletId: string, next: unknown, countryCode: unknown): KycRecord {
  if (!state.wallets[walletId]) throw badRequest(`unknown wallet ${walletId}`);
  if (!isKycState(next)) throw badRequest(`"state" must be one of ${KYC_STATES.join(', ')}`);
  if (countryCode !== undefined && typeof countryCode !== 'string') throw badRequest('"countryCode" must be a text');
  const record: KycRecord = { state: next, countryCode: countryCode ?? defaultCountry(next) };
  state.otc.kyc[walletId] = record;
  return record;
}
