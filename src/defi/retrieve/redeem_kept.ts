import { OwnKeptSlot, type KeptSlot } from '../../tx_flow/kept_transaction';

/**
 * A redemption whose push got no answer stays kept for its wallet as long as the module lives (in
 * memory only; the record never holds the key): the wallet's next redemption sends it again first.
 */
const slots = new Map<string, OwnKeptSlot>();

export function redeemKeptSlot(walletId: string): KeptSlot {
  let slot = slots.get(walletId);
  if (!slot) {
    slot = new OwnKeptSlot();
    slots.set(walletId, slot);
  }
  return slot;
}
