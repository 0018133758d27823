import type { ResponseData } from '../http_manager/response_data';

/**
 * A signed transaction's record that got no answer: the backend may or may not have it, so it is
 * sent again as it was, never signed anew. It never holds the key or the password.
 */
export interface KeptTransaction {
  /** The road that signed it ("swap", "approval", …). */
  readonly road: string;
  /** What it signs, as its road names it ("product 11, 0.05"); undefined when the road names nothing. */
  readonly subject?: string;
  readonly record: Readonly<Record<string, unknown>>;
  /**
   * For a subject whose coins go out once: its entry in the transfer ledger and the hash of the signed
   * transaction, marked sent once the backend takes the record.
   */
  readonly transfer?: { readonly subject: string; readonly hash: string };
  /** Sends the record to where it was first sent. */
  readonly send: (record: Readonly<Record<string, unknown>>) => Promise<ResponseData>;
}

/**
 * The records without answer, one per wallet, in memory for the life of the module: until the
 * backend has answered it, the next signing of that wallet sends it again first.
 */
export class KeptTransactions {
  private readonly byWallet = new Map<string, KeptTransaction>();

  get(walletId: string): KeptTransaction | undefined {
    return this.byWallet.get(walletId);
  }

  keep(walletId: string, kept: KeptTransaction): void {
    this.byWallet.set(walletId, kept);
  }

  /** Lets go of `kept` once the backend has answered it. */
  release(walletId: string, kept: KeptTransaction): void {
    if (this.byWallet.get(walletId) === kept) this.byWallet.delete(walletId);
  }
}

/** The module's one set of kept transactions. */
export const moduleKeptTransactions = new KeptTransactions();
