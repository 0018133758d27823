import { noKycLevel, type KYCLevelModel } from '../model/kyc_level_model';
import type { OtcKycInfoModel } from '../model/otc_kyc_info_model';

/** A condition on one field: an exact text, "not" that text, or anything. An absent value equals no text. */
type Match = { is: string } | { not: string } | 'any';

function matches(value: string | undefined, match: Match): boolean {
  if (match === 'any') return true;
  return 'is' in match ? value === match.is : value !== match.not;
}

interface LevelRow {
  readonly primary: Match;
  readonly countryCode: Match;
  readonly primaryAuditing: Match;
  readonly shown: Pick<KYCLevelModel, 'level' | 'canUpgrade' | 'underReview' | 'auditFailed'>;
  /** The level whose limits a later limit request without a level asks for; none leaves it as it was. */
  readonly limitLevel?: 0 | 1;
}

/** Any other state, an unknown one included, counts as a first level under review. */
const OTHER_STATE_ROW: LevelRow = {
  primary: 'any',
  countryCode: 'any',
  primaryAuditing: 'any',
  shown: { level: 1, canUpgrade: false, underReview: true, auditFailed: false },
  limitLevel: 1,
};

/** The first row that matches decides. */
const LEVEL_ROWS: readonly LevelRow[] = [
  {
    primary: { is: '1' },
    countryCode: 'any',
    primaryAuditing: 'any',
    shown: { level: 1, canUpgrade: false, underReview: false, auditFailed: false },
    limitLevel: 1,
  },
  {
    primary: { is: '2' },
    countryCode: { is: 'CN' },
    primaryAuditing: 'any',
    shown: { level: 0, canUpgrade: true, underReview: false, auditFailed: false },
    limitLevel: 0,
  },
  {
    primary: { is: '2' },
    countryCode: { not: 'CN' },
    primaryAuditing: { is: '2' },
    shown: { level: 1, canUpgrade: false, underReview: false, auditFailed: true },
    limitLevel: 1,
  },
  {
    primary: { is: '2' },
    countryCode: { not: 'CN' },
    primaryAuditing: { not: '2' },
    shown: { level: -1, canUpgrade: false, underReview: false, auditFailed: false },
  },
  OTHER_STATE_ROW,
];

export interface MappedKycLevel {
  readonly model: KYCLevelModel;
  readonly limitLevel?: 0 | 1;
}

/** The level the pages show for a KYC state. */
export function mapKycLevel(info: OtcKycInfoModel): MappedKycLevel {
  const { shown, limitLevel } =
    LEVEL_ROWS.find(
      (r) =>
        matches(info.primary, r.primary) &&
        matches(info.countryCode, r.countryCode) &&
        matches(info.primaryAuditing, r.primaryAuditing),
    ) ?? OTHER_STATE_ROW;
  return { model: { ...noKycLevel(), countryCode: info.countryCode, ...shown }, limitLevel };
}

/** A mainland-China user, one whose first level is done, or one whose photos are under review may trade. */
export function mayTrade(info: OtcKycInfoModel): boolean {
  return info.countryCode === 'CN' || info.primary === '1' || info.primary === '3';
}

/** A mainland-China user, or one whose first level is done, may bind a payment account. */
export function mayAddPayment(info: OtcKycInfoModel): boolean {
  return info.countryCode === 'CN' || info.primary === '1';
}
