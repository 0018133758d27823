import { S } from '../../../generated/l10n';
import type { TxPrepareModel } from '../../../tx_flow/model/tx_prepare_model';
import type { PageContext } from '../../../platform/navigator';
import { SILENT_STATUS } from '../../../http_manager/http_manager';
import { SigningFlow, type HostTransferOutcome, type SigningOutcome } from '../../../tx_flow/signing_flow';
import { failedStepText } from '../../../tx_flow/signing_flow_error';
import { SingleRun } from '../../../tx_flow/single_run';
import type { TransferStage } from '../../../tx_flow/transfer_ledger';
import { Decimal } from '../../../utils/decimal';
import { devPrint } from '../../../utils/dev_print';
import { TRANSFER_FAILED_STATUS, type PaymentNoticeAnswer } from '../../manager/otc_order_action_calls';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { availableAmount, btcFeeFromRate } from '../../widget/otc_available_amount';
import { receivingAddressFault } from './receiving_address';
import { moduleSellTransferDependencies, type SellTransferDependencies } from './sell_transfer_dependencies';
import {
  btcTransferArguments,
  ethTransferFields,
  ethTransferPushRecord,
  sellTransferAnalytics,
  sellTransferModel,
  trxTransferArguments,
  type TransferParties,
} from './sell_transfer_records';
import { ethTransferAmount, ethTransferFee, ethTransferGas, soldQuantityText } from './sell_transfer_values';

/** The sell order page that a transfer belongs to. */
export interface SellTransferPage {
  readonly context: PageContext;
  readonly currencyName: string;
  readonly coinName: string;
  readonly chain: string;
  /** The order as the page shows it now. */
  order(): OrderDetailMode;
  /** Shows the order as it was just read. */
  show(order: OrderDetailMode): void;
}

/** A check before the confirmation page stopped the transfer; the text tells the user why. */
class TransferStop extends Error {
  override readonly name = 'TransferStop';
}

/** The fee and the balance a transfer is checked against. */
interface TransferQuote {
  readonly model: TxPrepareModel;
}

/** An estimate that got no answer counts as none. */
const noEstimate = (error: unknown) => {
  devPrint(`sell transfer: no fee estimate: ${error instanceof Error ? error.name : ''}`);
  return undefined;
};

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The signing road of a sell order's ETH-chain push. */
const SELL_ROAD = 'otcSell';

/** An order's one transfer in the signing flow's ledger, also the subject of its kept push: it answers only its own order's run. */
const subjectOf = (orderNum: string) => `otcSell:${orderNum}`;

/**
 * "Transfer currency" of one sell order page: the receiving address, the fee and the balances, the confirmation
 * page with the fee locked, then the signing flow (the password, the order read again, the host's transfer or
 * its key and signature and the push), then the report of the hash. One order, one transfer, on any page of it
 * and whatever led back there: the flow sends an order's coins once, and once they went out, a tap only reports
 * the kept hash again or shows the order as it stands; a push that got no answer is sent again as it was signed;
 * a host transfer that got no answer is never made again, and a tap shows the order or points to support.
 */
export class SellTransfer {
  /** The checks before the confirmation page: a second tap meanwhile does nothing. */
  private readonly preparing = new SingleRun();
  private readonly flow: SigningFlow;

  constructor(
    private readonly page: SellTransferPage,
    private readonly deps: SellTransferDependencies = moduleSellTransferDependencies,
  ) {
    this.flow = new SigningFlow(deps);
  }

  get orderNum(): string {
    return this.page.order().orderNum ?? '';
  }

  private get subject(): string {
    return subjectOf(this.orderNum);
  }

  /** An order as just read: once it has left "-1", a kept hash of its transfer is not reported again. */
  observe(order: Pick<OrderDetailMode, 'orderNum' | 'status'>): void {
    if (order.orderNum === undefined || order.status === '-1') return;
    this.deps.transfers.seenDone(subjectOf(order.orderNum));
  }

  /** The tap on "Transfer currency". */
  press(): void {
    this.preparing.run(() => this.start());
  }

  private async start(): Promise<void> {
    const stage = this.deps.transfers.stageOf(this.subject);
    if (stage !== undefined) return this.underway(stage);
    const order = this.page.order();
    this.deps.track('OTCTradePay', sellTransferAnalytics(order, this.page));
    const quote = await this.quote(order).catch((error: unknown) => {
      if (error instanceof TransferStop) return this.stop(error.message);
      devPrint(`sell transfer: the fee or the balance could not be read: ${error instanceof Error ? error.name : ''}`);
      return this.stop(failedStepText('balance'));
    });
    if (!quote || !this.page.context.mounted) return;
    const { chain } = this.page;
    this.deps.openTxPrepare(this.page.context, {
      model: quote.model,
      onNext: (model, confirmation) => this.next(model, confirmation),
      feeLocked: true,
      chain,
    });
  }

  /**
   * A press on an order whose coins are on their way, went out or may have: never a second transfer. A kept hash
   * is reported again; a taken one shows the order as it stands; a run under way tells its own outcome. After a
   * host transfer without an answer the order is read: one past "-1" is shown, one still waiting for the coins
   * points to support, since only support can tell whether they went out.
   */
  private async underway(stage: TransferStage, confirmation?: PageContext): Promise<void> {
    if (stage.kind === 'unreported') return this.reportAgain(confirmation);
    if (stage.kind !== 'reported' && stage.kind !== 'unknown') return;
    const order = await this.readOrder(confirmation ?? this.page.context);
    if (!order) return;
    if (stage.kind === 'unknown' && order.status === '-1') {
      return this.deps.pointToSupport(confirmation ?? this.page.context, this.orderNum, { kind: 'unanswered' });
    }
    this.showOrder(order, confirmation);
  }

  /** The fee and the balances of the order's chain, the checks, and the confirmation page's transaction. */
  private async quote(order: OrderDetailMode): Promise<TransferQuote | undefined> {
    const { chain, coinName } = this.page;
    const { chain: calls } = this.deps;
    const session = this.deps.session();
    const context = this.page.context;
    const to = order.userAddress ?? '';
    const addressFault = receivingAddressFault(chain, to);
    if (addressFault === 'missing') return this.stop(S.current.otc_transfer_0004);
    if (addressFault === 'invalid') return this.stop(S.current.otc_transfer_0003(chain));
    let fee = '0';
    let gasPrice: string | undefined;
    let gasLimit: number | undefined;
    let balances = {
      ethFee: '0',
      btcFee: '0',
      ethBalance: '0',
      erc20UsdtBalance: '0',
      btcBalance: '0',
      trc20UsdtBalance: '0',
    };
    if (chain === 'BTC') {
      const estimate = await calls.getEstimatefeetxs('BTC', '', { context, showLoading: true }).catch(noEstimate);
      const btcFee = btcFeeFromRate(estimate?.propose);
      if (btcFee === undefined) return this.stop(failedStepText('fee'));
      const btcBalance = await strictBalance('BTC', calls.getBTCBalance({ strict: true }));
      balances = { ...balances, btcFee, btcBalance };
      [fee, gasPrice] = [btcFee, estimate?.propose];
    } else if (chain === 'ETH') {
      const estimate = await calls
        .getEstimatefeetxs('ETH', session.erc20ContractAddr, { context, showLoading: true })
        .catch(noEstimate);
      const ethFee = estimate && ethTransferFee(estimate);
      if (!estimate || ethFee === undefined) return this.stop(failedStepText('fee'));
      // The fee that is counted is the one signed: the confirmation page's.
      const ethBalance = await strictBalance('ETH', calls.getETHBalance({ strict: true }));
      const erc20UsdtBalance =
        coinName === 'ETH' ? '0' : await strictBalance(coinName, calls.getERC20USDTBalance({ strict: true }));
      balances = { ...balances, ethFee, ethBalance, erc20UsdtBalance };
      [fee, gasPrice, gasLimit] = [ethFee, estimate.propose, estimate.gasLimit];
    } else if (chain === 'TRX') {
      const trc20UsdtBalance = await strictBalance(coinName, calls.getTRC20USDTBalance({ strict: true }));
      balances = { ...balances, trc20UsdtBalance };
    }
    const quantity = soldQuantityText(order);
    // A push of this order that got no answer may have moved the balance already: it is sent again, not re-checked.
    const resending = this.deps.kept.get(session.walletId ?? '')?.subject === this.subject;
    const available = availableAmount(coinName, chain, balances) ?? '0';
    if (!resending && (quantity === '' || new Decimal(quantity).greaterThan(available))) {
      return this.stop(S.current.inch_records_0015);
    }
    // A token's fee is paid in ETH, which must cover it too; ETH itself has its fee taken off the available amount.
    if (!resending && chain === 'ETH' && coinName !== 'ETH' && new Decimal(fee).greaterThan(balances.ethBalance)) {
      return this.stop(failedStepText('feeShortfall'));
    }
    const from = { BTC: session.userBTCAddress, ETH: session.userETHAddress, TRX: session.userTRXAddress }[chain];
    if (from === undefined) return undefined;
    if (sameAddress(to, from)) return this.stop(S.current.otc_transfer_0001);
    const parties = this.parties(from);
    return { model: sellTransferModel(order, { coinName, chain, fee, gasPrice, gasLimit }, parties) };
  }

  private stop(text: string): undefined {
    this.deps.toast(text);
    return undefined;
  }

  private parties(from: string): TransferParties {
    const session = this.deps.session();
    return {
      walletId: session.walletId ?? '',
      from,
      erc20ContractAddr: session.erc20ContractAddr,
      trc20ContractAddr: session.trc20ContractAddr,
    };
  }

  /** "Next step" of the confirmation page: the flow's run, then the report of coins that went out. */
  private async next(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    const outcome =
      this.page.chain === 'ETH' ? await this.sendEth(model, confirmation) : await this.sendByHost(model, confirmation);
    if (outcome.kind === 'claimed') return this.underway(outcome.stage, confirmation);
    if (this.deps.transfers.stageOf(this.subject)?.kind === 'unreported') await this.report(confirmation);
  }

  /** Whether the order, read again now, still waits for the user's transfer; tells the user when not. */
  private async orderStillOpen(confirmation: PageContext): Promise<boolean> {
    const order = await this.readOrder(confirmation);
    if (!order) return false;
    if (order.status === '-1') return true;
    this.showOrder(order, confirmation);
    this.deps.toast(S.current.otc_transfer_0005);
    return false;
  }

  /** The order as the backend has it now; undefined, after telling the user, when it could not be read. */
  private async readOrder(context: PageContext): Promise<OrderDetailMode | undefined> {
    const order = await this.deps.loadOrder(this.orderNum, context).catch((error: unknown) => {
      devPrint(`sell transfer: the order could not be read: ${error instanceof Error ? error.name : ''}`);
      return undefined;
    });
    if (!order) this.deps.toast(S.current.otc_transfer_0006);
    return order;
  }

  /** Shows the order as read on its page, closing the confirmation page that covers it. */
  private showOrder(order: OrderDetailMode, confirmation?: PageContext): void {
    this.observe(order);
    this.page.show(order);
    if (confirmation?.mounted) confirmation.route.close();
  }

  /** BTC and TRX: the host builds, signs and sends the transfer and answers its hash. */
  private sendByHost(model: TxPrepareModel, confirmation: PageContext): Promise<HostTransferOutcome> {
    const btc = this.page.chain === 'BTC';
    return this.flow.transfer({
      subject: this.subject,
      context: confirmation,
      method: btc ? 'METHOD_BTC_CORE' : 'METHOD_TRX_CORE',
      recheck: () => this.orderStillOpen(confirmation),
      arguments: (password) => {
        const parties = this.parties(model.from ?? '');
        return btc
          ? btcTransferArguments(model, parties.walletId, password)
          : trxTransferArguments(model, parties, password);
      },
    });
  }

  /**
   * ETH and USDT on ETH: the host's key and signature, then the push. The flow marks the order's coins as gone
   * once the backend takes the push, also when it is sent again later from another run.
   */
  private sendEth(model: TxPrepareModel, confirmation: PageContext): Promise<SigningOutcome> {
    const { coinName } = this.page;
    return this.flow.run({
      road: SELL_ROAD,
      subject: this.subject,
      sendsOnce: true,
      context: confirmation,
      cointype: 'ETH',
      cmd: ethTransferAmount(coinName, model.amount ?? '').cmd,
      gas: () => ethTransferGas(model),
      recheck: () => this.orderStillOpen(confirmation),
      fields: (inputs) => ethTransferFields(model, coinName, inputs),
      record: (signed, { wallet, nonce }) =>
        ethTransferPushRecord(model, coinName, { txData: signed.txData, walletId: wallet.walletId, nonce }),
      send: (record) => this.deps.chain.pushTx({ ...record }),
    });
  }

  /**
   * A report that failed may still have reached the backend: the order is read first, and one that has left
   * "-1" is opened as a taken report would open it.
   */
  private async reportAgain(confirmation?: PageContext): Promise<void> {
    const orderNum = this.orderNum;
    const order = await this.deps.loadOrder(orderNum, this.page.context).catch(() => undefined);
    if (order && order.status !== '-1') {
      this.observe(order);
      await this.deps.openOrder(this.page.context, orderNum);
      return;
    }
    await this.report(confirmation);
  }

  /** Reports the kept hash; a lost answer keeps it for the next tap, a refusal is told by what it says. */
  private async report(confirmation?: PageContext): Promise<void> {
    const { transfers } = this.deps;
    const [orderNum, subject] = [this.orderNum, this.subject];
    const hash = transfers.beginReport(subject);
    if (hash === undefined) return;
    const answer: PaymentNoticeAnswer = await this.deps
      .reportTransfer(this.page.context, orderNum, hash)
      .catch(() => ({ kind: 'unanswered' }));
    transfers.endReport(subject, answer.kind === 'accepted');
    if (answer.kind === 'unanswered') this.deps.toast(S.current.otc_pay_error_0001);
    if (answer.kind === 'refused') await this.refused(answer, hash, confirmation);
  }

  /**
   * A refused report: the backend's message, then the order as it now stands decides. A transfer that the
   * backend says has failed lets the order be paid again; any other refusal keeps the hash, since the coins
   * may be on their way, and points to support instead of to another try.
   */
  private async refused(
    answer: Extract<PaymentNoticeAnswer, { kind: 'refused' }>,
    hash: string,
    confirmation?: PageContext,
  ): Promise<void> {
    const told = answer.status === SILENT_STATUS ? '' : answer.message;
    const order = await this.readOrder(this.page.context);
    const failed = order?.status === '-1' && answer.status === TRANSFER_FAILED_STATUS;
    if (order && (failed || order.status !== '-1') && told !== '') this.deps.toast(told);
    if (order && order.status !== '-1') return this.showOrder(order, confirmation);
    if (order) this.page.show(order);
    if (failed) {
      this.deps.transfers.dropFailed(this.subject, hash);
      this.deps.toast(S.current.otc_transfer_0008);
      return;
    }
    this.deps.pointToSupport(confirmation ?? this.page.context, this.orderNum, { kind: 'refused', message: told });
  }
}

/**
 * A balance that the checks need: one that is refused, lacks its value or gets no answer stops the transfer
 * with a message naming it, never counts as enough or as 0.
 */
async function strictBalance(coin: string, reading: Promise<string>): Promise<string> {
  try {
    return await reading;
  } catch (error: unknown) {
    devPrint(`sell transfer: the ${coin} balance could not be read: ${error instanceof Error ? error.name : ''}`);
    throw new TransferStop(S.current.otc_transfer_0007(coin));
  }
}
