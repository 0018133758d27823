/*
 * Holds the table that turns a KYC state into a level, and the two permission rules, against the
 * same list of states. Each case builds one info model and names seven expected values: four for
 * the mapped model, the fifth for limitLevel, the last two for mayTrade and mayAddPayment. Since
 * the first matching row decides, the later cases aim at the borders between rows and at the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { OtcKycInfoModel } from '../model/otc_kyc_info_model';
import { mapKycLevel, mayAddPayment, mayTrade } from './kyc_level_mapping';

/**
 * An argument left out equals no text, so state('2') passes both "not" conditions, on 'CN' and on
 * '2', and gets level -1.
 */
const state = (primary?: string, countryCode?: string, primaryAuditing?: string) =>
  new OtcKycInfoModel({ primary, countryCode, primaryAuditing });

// Level, upgrade link, under review, audit failure, the level of later limit requests, trade, add an account.
type Shown = [number, boolean, boolean, boolean, 0 | 1 | undefined, boolean, boolean];

describe('the KYC level mapping and the two permission rules', () => {
  it.each<[string, OtcKycInfoModel, Shown]>([
    // The sandbox's seven states.
    ['new', state('2', '', '0'), [-1, false, false, false, undefined, false, false]],
    ['cn0', state('2', 'CN', '0'), [0, true, false, false, 0, true, true]],
    ['cn1', state('1', 'CN', '0'), [1, false, false, false, 1, true, true]],
    ['foreign0 (VN)', state('2', 'VN', '0'), [-1, false, false, false, undefined, false, false]],
    ['foreignSubmitted (VN)', state('3', 'VN', '1'), [1, false, true, false, 1, true, false]],
    ['foreignApproved (ID)', state('1', 'ID', '0'), [1, false, false, false, 1, true, true]],
    ['foreignRejected (ID)', state('2', 'ID', '2'), [1, false, false, true, 1, false, false]],
    // States the sandbox never sends.
    ['level 0 in China whose audit failed', state('2', 'CN', '2'), [0, true, false, false, 0, true, true]],
    ['"2" without a country', state('2'), [-1, false, false, false, undefined, false, false]],
    ['"2" abroad without an audit state', state('2', 'ID'), [-1, false, false, false, undefined, false, false]],
    ['an unknown primary abroad', state('7', 'VN', '0'), [1, false, true, false, 1, false, false]],
    ['an unknown primary in China', state('9', 'CN'), [1, false, true, false, 1, true, true]],
    ['no primary at all', state(undefined, 'VN'), [1, false, true, false, 1, false, false]],
    ['a lower-case country', state('2', 'cn', '0'), [-1, false, false, false, undefined, false, false]],
  ])('%s', (_name, info, [level, canUpgrade, underReview, auditFailed, limitLevel, trade, addPayment]) => {
    const mapped = mapKycLevel(info);
    // toEqual treats a key holding undefined like a missing one, so the case without a country
    // needs no special handling.
    expect(mapped.model).toEqual({
      level,
      canUpgrade,
      underReview,
      auditFailed,
      showHeader: true,
      countryCode: info.countryCode,
    });
    expect(mapped.limitLevel).toBe(limitLevel);
    // The permissions cannot be read off the level: primary '3' and '7' abroad both show level 1
    // under review, yet only '3' may trade.
    expect([mayTrade(info), mayAddPayment(info)]).toEqual([trade, addPayment]);
  });
});
