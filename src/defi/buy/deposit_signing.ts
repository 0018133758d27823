import { ethPushTx } from '../api/defi_tx_api';
import type { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { signedGas } from '../../tx_flow/signed_transaction';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import type { SigningRoad } from '../../tx_flow/signing_flow';
import { toBaseUnits } from '../../utils/base_units';
import { defiPushRecord, defiPushSubject } from '../wallet/defi_push_record';
import { DefiSigningPress } from '../wallet/defi_signing_press';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import type { ProductConfigModel } from '../model/product_config_model';
import { SigningFlowError } from '../../tx_flow/signing_flow_error';
import { readAmount } from '../../utils/amount_field';
import { approvedAllowance } from './authorization_state';
import { allowanceRefusal } from './deposit_amount';

/** "METHOD_ETH_CORE" command of a DeFi deposit. */
const CMD_DEFI_DEPOSIT = 2;

/** What one press deposits, as the subscribe page shows it at the press. */
export interface DepositOrder {
  /** The amount as typed. */
  readonly amountText: string;
  readonly config: ProductConfigModel;
  readonly fee: FeeInfoModel;
  readonly balance: string;
  readonly productId: number;
  readonly productInfo: Readonly<Record<string, unknown>>;
  readonly enterPath: string;
  /** The deposit configuration read afresh, its allowance state shown on the page. */
  readonly rereadConfig: () => Promise<ProductConfigModel>;
}

export interface DepositDependencies extends SigningDependencies {
  readonly ethPushTx: typeof ethPushTx;
}

export const moduleDepositDependencies: DepositDependencies = { ...moduleSigningDependencies, ethPushTx };

/** The signing request's fields after the key: the call deposit(reserve, amount, 0) into the pool. */
export function depositFields(order: DepositOrder, nonce: number, gas: { gasPrice: number; gasLimit: number }) {
  const { config } = order;
  const amount = toBaseUnits(order.amountText, config.decimals ?? 0);
  return {
    toAddress: config.lendingPoolAddress ?? '',
    value: config.isMainCoin ? amount : '0',
    nonce,
    gasPrice: gas.gasPrice,
    gasLimit: gas.gasLimit,
    chainID: 1,
    reserveAddress: config.reserveAddress ?? '',
    amount,
    referCode: 0,
  };
}

/**
 * A token's allowance, read afresh before the nonce: one granted or lowered since the page loaded
 * is what the pool will take. A shortfall stops with the allowance that is left, and the page
 * shows the approval state it read.
 */
async function requireAllowance(order: DepositOrder): Promise<void> {
  if (approvedAllowance(order.config) === undefined) return;
  let config: ProductConfigModel;
  try {
    config = await order.rereadConfig();
  } catch {
    throw new SigningFlowError('allowance');
  }
  const amount = readAmount(order.amountText);
  const refusal = amount && allowanceRefusal(amount, approvedAllowance(config));
  if (refusal) throw new SigningFlowError('allowanceShortfall', `${refusal.limit} ${config.coinName}`);
}

/**
 * "Confirm to purchase" of one subscribe page: nonce and fee, password, the host's key and
 * signature, and the push. One deposit per press: a press while one runs does nothing.
 */
export class DepositSigning extends DefiSigningPress {
  constructor(private readonly deps: DepositDependencies = moduleDepositDependencies) {
    super(deps);
  }

  /**
   * Starts a deposit unless one runs; `onAnswered` gets the backend's answer of the push (a
   * refusal's message has been toasted by the request layer). False when a run was going on.
   */
  press(context: PageContext, order: DepositOrder, onAnswered: (reply: ResponseData) => void): boolean {
    return this.startPush(() => this.road(context, order), onAnswered);
  }

  private road(context: PageContext, order: DepositOrder): SigningRoad {
    const { config } = order;
    return {
      road: 'deposit',
      subject: defiPushSubject(order),
      context,
      cointype: config.mainCoinName,
      cmd: CMD_DEFI_DEPOSIT,
      check: () => requireAllowance(order),
      // The standard price read when the page opened, a decimal Gwei text converted exactly.
      gas: () => signedGas(order.fee.standard, order.fee.gasLimit),
      onPassword: () =>
        this.deps.track('DeFiProductDepositConfirm', {
          product_name: order.productInfo.name ?? null,
          product_issuer: order.productInfo.platformName ?? null,
          product_symbol: config.coinName,
          product_apy: order.productInfo.annualizedIncomeRate ?? null,
          enter_path: order.enterPath,
          deposit_number: order.amountText,
          address_available_balance: order.balance,
        }),
      fields: ({ nonce, gas }) => depositFields(order, nonce, gas),
      record: (signed, { wallet }) => defiPushRecord('DEPOSIT', order, signed, wallet),
      send: (record) => this.deps.ethPushTx(record),
    };
  }
}
