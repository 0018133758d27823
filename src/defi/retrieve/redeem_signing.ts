import { ethPushTx } from '../api/defi_tx_api';
import type { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { signedGas, type SignedGas } from '../../tx_flow/signed_transaction';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import type { SigningRoad } from '../../tx_flow/signing_flow';
import { toBaseUnits } from '../../utils/base_units';
import { defiPushRecord, defiPushSubject } from '../wallet/defi_push_record';
import { DefiSigningPress } from '../wallet/defi_signing_press';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import type { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';

/** "METHOD_ETH_CORE" command of a DeFi redemption. */
const CMD_DEFI_REDEEM = 3;

/** What one press redeems, as the redeem page shows it at the press. */
export interface RedeemOrder {
  /** The amount as typed. */
  readonly amountText: string;
  readonly config: ProductRedeemConfigModel;
  readonly fee: FeeInfoModel;
  readonly productId: number;
  readonly productInfo: Readonly<Record<string, unknown>>;
}

export interface RedeemDependencies extends SigningDependencies {
  readonly ethPushTx: typeof ethPushTx;
}

export const moduleRedeemDependencies: RedeemDependencies = { ...moduleSigningDependencies, ethPushTx };

/** The properties of both redeem events; "withdraw_number" joins them once the password is confirmed. */
export function redeemEventProperties(order: Pick<RedeemOrder, 'config' | 'productInfo'>) {
  return {
    product_name: order.productInfo.name ?? null,
    product_issuer: order.productInfo.platformName ?? null,
    product_symbol: order.config.coinName,
    product_apy: order.productInfo.annualizedIncomeRate ?? null,
    deposit_number: order.config.amount,
  };
}

/** The signing request's fields after the key: the call redeem(amount) on the interest-bearing token. */
export function redeemFields(order: RedeemOrder, nonce: number, gas: SignedGas) {
  return {
    toAddress: order.config.tokenAddress ?? '',
    value: '0',
    nonce,
    gasPrice: gas.gasPrice,
    gasLimit: gas.gasLimit,
    chainID: 1,
    amount: toBaseUnits(order.amountText, order.config.decimals ?? 0),
  };
}

/**
 * "Confirm to reclaim" of one redeem page: nonce and fee, password, the host's key and signature,
 * and the push. One redemption per press: a press while one runs does nothing.
 */
export class RedeemSigning extends DefiSigningPress {
  constructor(private readonly deps: RedeemDependencies = moduleRedeemDependencies) {
    super(deps);
  }

  /**
   * Starts a redemption unless one runs; `onAnswered` gets the backend's answer of the push (a
   * refusal's message has been toasted by the request layer). False when a run was going on.
   */
  press(context: PageContext, order: RedeemOrder, onAnswered: (reply: ResponseData) => void): boolean {
    return this.startPush(() => this.road(context, order), onAnswered);
  }

  private road(context: PageContext, order: RedeemOrder): SigningRoad {
    const { config } = order;
    return {
      road: 'redeem',
      subject: defiPushSubject(order),
      context,
      cointype: config.mainCoinName,
      cmd: CMD_DEFI_REDEEM,
      // The standard price read when the page opened, a decimal Gwei text converted exactly.
      gas: () => signedGas(order.fee.standard, order.fee.gasLimit),
      onPassword: () =>
        this.deps.track('DeFiProductWithdrawConfirm', {
          ...redeemEventProperties(order),
          withdraw_number: order.amountText,
        }),
      fields: ({ nonce, gas }) => redeemFields(order, nonce, gas),
      record: (signed, { wallet }) => defiPushRecord('REDEEM', order, signed, wallet),
      send: (record) => this.deps.ethPushTx(record),
    };
  }
}
