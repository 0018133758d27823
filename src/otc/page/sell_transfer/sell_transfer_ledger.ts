import type { OrderDetailMode } from '../../model/otc_order_detail_model';

/**
 * Where the transfer of one sell order stands:
 * - sending: coins are being signed and sent; nothing else may start;
 * - reporting: the coins went out (a host hash, or an ETH push the backend took) and the hash is being reported;
 * - unreported: the coins went out but the report failed or got no answer; the hash is reported again, the coins
 *   are never sent again;
 * - reported: the backend took the hash, or the order was seen past "-1" after its coins went out: any page of
 *   the order only shows the order as it stands.
 */
export type SellTransferStage =
  | { readonly kind: 'sending' }
  | { readonly kind: 'reporting'; readonly hash: string }
  | { readonly kind: 'unreported'; readonly hash: string }
  | { readonly kind: 'reported'; readonly hash: string };

/**
 * The transfers of sell orders, by order number, for the life of the module (in memory only): one order, one
 * transfer, whichever page of the order asks. Once coins of an order went out, its entry stays; only a
 * transfer that the backend says has failed is let go, so that the order can be paid again.
 */
export class SellTransferLedger {
  private readonly byOrder = new Map<string, SellTransferStage>();

  stageOf(orderNum: string): SellTransferStage | undefined {
    return this.byOrder.get(orderNum);
  }

  /** Claims the order for a transfer; false when the order already has one. */
  beginSending(orderNum: string): boolean {
    if (this.byOrder.has(orderNum)) return false;
    this.byOrder.set(orderNum, { kind: 'sending' });
    return true;
  }

  /** The transfer ended without coins going out. */
  endSending(orderNum: string): void {
    if (this.byOrder.get(orderNum)?.kind === 'sending') this.byOrder.delete(orderNum);
  }

  /** The coins went out under `hash`: from now on only the hash is reported. */
  broadcast(orderNum: string, hash: string): void {
    this.byOrder.set(orderNum, { kind: 'unreported', hash });
  }

  /** Takes the kept hash for a report; undefined when there is none to report or a report is on its way. */
  beginReport(orderNum: string): string | undefined {
    const stage = this.byOrder.get(orderNum);
    if (stage?.kind !== 'unreported') return undefined;
    this.byOrder.set(orderNum, { kind: 'reporting', hash: stage.hash });
    return stage.hash;
  }

  /** How the report ended; a refused or lost report keeps the hash for the next one. */
  endReport(orderNum: string, accepted: boolean): void {
    const stage = this.byOrder.get(orderNum);
    if (stage?.kind !== 'reporting') return;
    this.byOrder.set(orderNum, { kind: accepted ? 'reported' : 'unreported', hash: stage.hash });
  }

  /** The backend says the transfer under `hash` failed: the order may be paid again. */
  dropFailed(orderNum: string, hash: string): void {
    const stage = this.byOrder.get(orderNum);
    if (stage?.kind === 'unreported' && stage.hash === hash) this.byOrder.delete(orderNum);
  }

  /** An order as just read: once it has left "-1", a kept hash is not reported again. */
  observe(order: Pick<OrderDetailMode, 'orderNum' | 'status'>): void {
    if (order.orderNum === undefined || order.status === '-1') return;
    const stage = this.byOrder.get(order.orderNum);
    if (stage?.kind === 'unreported') this.byOrder.set(order.orderNum, { kind: 'reported', hash: stage.hash });
  }
}

/** The module's one ledger of sell transfers. */
export const moduleSellTransfers = new SellTransferLedger();
