// The store as a reset leaves it. Every time in it is relative to the moment of the reset.
import { seedDexAllowances, seedDexPending, seedDexRecords } from './dex_seed';
import {
  seedDefiAllowances,
  seedDefiHoldings,
  seedDefiProducts,
  seedDefiRecords,
  seedDefiSummaries,
} from './defi_seed';
import { seedOrders } from '../otc/otc_orders';
import { seedOtcPairs } from '../otc/otc_pairs';
import { seedPayments } from '../otc/otc_payments';
import { seedWallets, WALLET_IDS } from './wallets';
import type { SandboxState, Timings } from './state';
import { defaultSwitches } from '../core/switches';

/**
 * The seeded pending swap does not read these values; changing dexSwap here leaves it due 15
 * seconds after the reset.
 */
export const DEFAULT_TIMINGS: Timings = {
  dexApprove: 15,
  dexSwap: 15,
  defiApprove: 20,
  defiTx: 15,
  otcReview: 20,
  otcPayWindow: 900,
  otcRelease: 30,
  otcChain: 15,
  otcMerchantPay: 30,
  otcTransferWindow: 1800,
  kycReview: 60,
};

/**
 * The seed number is only stored in the state; the seeding functions called here do not receive
 * it.
 */
export function createSeedState(resetAt: number, seed = 1): SandboxState {
  // Made first because the pending item needs the hash of one of these records, and the same array
  // then goes into the store.
  const dexRecords = seedDexRecords(resetAt);
  // The item takes id 1, so nextPendingId below becomes 1 + 1 = 2 and later ids do not collide
  // with it.
  const pending = seedDexPending(resetAt, dexRecords, 1);
  // Timings are copied so that changing them in one store leaves the defaults intact. Allowances
  // follow WALLET_IDS, but the DEX records and kyc entries name their wallets by hand, so a new
  // wallet has to be added to both.
  return {
    resetAt,
    seed,
    timings: { ...DEFAULT_TIMINGS },
    switches: defaultSwitches(),
    faults: [],
    nextFaultId: 1,
    wallets: seedWallets(),
    dex: {
      allowances: seedDexAllowances(WALLET_IDS),
      quotes: {},
      nextQuoteId: 1,
      records: { 'w-1001': dexRecords, 'w-1002': [], 'w-1003': [] },
    },
    defi: {
      products: seedDefiProducts(),
      allowances: seedDefiAllowances(WALLET_IDS),
      holdings: seedDefiHoldings(),
      summaries: seedDefiSummaries(),
      records: seedDefiRecords(resetAt),
    },
    otc: {
      sessions: { issued: {}, tokens: {} },
      pairs: seedOtcPairs(),
      kyc: {
        'w-1001': { state: 'cn1', countryCode: 'CN' },
        'w-1002': { state: 'new', countryCode: '' },
        'w-1003': { state: 'cn1', countryCode: 'CN' },
      },
      kycWizard: {},
      payments: seedPayments(),
      nextPayId: 32,
      faceSessions: {},
      faceChecks: {},
      ...seedOrders(resetAt),
      offers: {},
      nextCounterId: 30017,
      nextConfirm: null,
      statementUploads: {},
    },
    chain: { txs: [], transfers: [], signatures: [] },
    pending,
    nextPendingId: pending.length + 1,
  };
}
