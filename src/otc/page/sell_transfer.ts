import { S } from '../../generated/l10n';
import type { TxPrepareModel } from '../../defi/model/tx_prepare_model';
import type { PageContext } from '../../platform/navigator';
import { SigningFlow, type SigningRoad } from '../../tx_flow/signing_flow';
import { failedStepText } from '../../tx_flow/signing_flow_error';
import { SingleRun } from '../../tx_flow/single_run';
import { Decimal } from '../../utils/decimal';
import { devPrint } from '../../utils/dev_print';
import type { OrderDetailMode } from '../model/otc_order_detail_model';
import { availableAmount, btcFeeFromRate } from '../widget/otc_available_amount';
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
import {
  ethTransferAmount,
  ethTransferFee,
  ethTransferGas,
  isHostTransferHash,
  soldQuantityText,
} from './sell_transfer_values';
import { hostTransferFailureText } from './host_transfer_failure';

/** The sell order page that a transfer belongs to. */
export interface SellTransferPage {
  readonly context: PageContext;
  readonly currencyName: string;
  readonly coinName: string;
  readonly chain: string;
  /** The order as the page shows it now. */
  order(): OrderDetailMode;
  /** Reads the order again and shows it. */
  reload(): Promise<void>;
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

/** The road name of an order's ETH-chain push: a kept push answers only its own order's run. */
const roadOf = (orderNum: string) => `otcSell:${orderNum}`;

/**
 * "Transfer currency" of one sell order page: the fee and the balance, the confirmation page with the fee
 * locked, the password, the host's transfer (or its key and signature and the push), then the report of the
 * hash. One transfer of an order at a time, on any page of it: once the coins went out, a tap only reports the
 * kept hash again, and a push that got no answer is sent again as it was signed.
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

  /** The tap on "Transfer currency". */
  press(): void {
    this.preparing.run(() => this.start());
  }

  private async start(): Promise<void> {
    const { ledger } = this.deps;
    const stage = ledger.stageOf(this.orderNum);
    if (stage?.kind === 'unreported') return this.reportAgain();
    if (stage?.kind === 'reported') return this.page.reload();
    if (stage !== undefined) return;
    const order = this.page.order();
    this.deps.track('OTCTradePay', sellTransferAnalytics(order, this.page));
    const quote = await this.quote(order).catch((error: unknown) => {
      devPrint(`sell transfer: the fee or the balance could not be read: ${error instanceof Error ? error.name : ''}`);
      this.deps.toast(failedStepText('balance'));
      return undefined;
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

  /** The fee and the balances of the order's chain, the checks, and the confirmation page's transaction. */
  private async quote(order: OrderDetailMode): Promise<TransferQuote | undefined> {
    const { chain, coinName } = this.page;
    const { chain: calls } = this.deps;
    const session = this.deps.session();
    const context = this.page.context;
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
      balances = { ...balances, btcFee, btcBalance: await calls.getBTCBalance() };
      [fee, gasPrice] = [btcFee, estimate?.propose];
    } else if (chain === 'ETH') {
      const estimate = await calls
        .getEstimatefeetxs('ETH', session.erc20ContractAddr, { context, showLoading: true })
        .catch(noEstimate);
      const ethFee = estimate && ethTransferFee(estimate);
      if (!estimate || ethFee === undefined || estimate.fee === undefined) return this.stop(failedStepText('fee'));
      balances = { ...balances, ethFee: estimate.fee, ethBalance: await calls.getETHBalance() };
      balances = { ...balances, erc20UsdtBalance: await calls.getERC20USDTBalance() };
      [fee, gasPrice, gasLimit] = [ethFee, estimate.propose, estimate.gasLimit];
    } else if (chain === 'TRX') {
      balances = { ...balances, trc20UsdtBalance: await calls.getTRC20USDTBalance() };
    }
    const quantity = soldQuantityText(order);
    // A push of this order that got no answer may have moved the balance already: it is sent again, not re-checked.
    const resending = this.deps.kept.get(session.walletId ?? '')?.road === roadOf(this.orderNum);
    const available = availableAmount(coinName, chain, balances) ?? '0';
    if (!resending && (quantity === '' || new Decimal(quantity).greaterThan(available))) {
      return this.stop(S.current.inch_records_0015);
    }
    const from = { BTC: session.userBTCAddress, ETH: session.userETHAddress, TRX: session.userTRXAddress }[chain];
    if (from === undefined) return undefined;
    const to = order.userAddress ?? '';
    if (to === '' || sameAddress(to, from)) return this.stop(S.current.otc_transfer_0001);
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

  /** "Next step" of the confirmation page. */
  private async next(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    const { ledger } = this.deps;
    const orderNum = this.orderNum;
    if (ledger.stageOf(orderNum)?.kind === 'unreported') return this.reportAgain();
    if (!ledger.beginSending(orderNum)) return;
    try {
      if (this.page.chain === 'ETH') {
        await this.sendEth(model, confirmation);
      } else {
        const hash = await this.sendByHost(model, confirmation);
        if (hash !== undefined) ledger.broadcast(orderNum, hash);
      }
    } finally {
      ledger.endSending(orderNum);
    }
    if (ledger.stageOf(orderNum)?.kind === 'unreported') await this.report();
  }

  /** BTC and TRX: the host builds, signs and sends the transfer and answers its hash. */
  private async sendByHost(model: TxPrepareModel, confirmation: PageContext): Promise<string | undefined> {
    const password = await this.deps.askPassword(confirmation);
    if (password === undefined) return undefined;
    const parties = this.parties(model.from ?? '');
    const answer =
      this.page.chain === 'BTC'
        ? await this.deps.invoke('METHOD_BTC_CORE', btcTransferArguments(model, parties.walletId, password))
        : await this.deps.invoke('METHOD_TRX_CORE', trxTransferArguments(model, parties, password));
    if (isHostTransferHash(answer)) return answer;
    this.deps.toast(hostTransferFailureText(this.page.chain, answer));
    return undefined;
  }

  /**
   * ETH and USDT on ETH: the host's key and signature, then the push. The push itself marks the order's coins as
   * gone once the backend takes it, also when it is sent again later from another run.
   */
  private async sendEth(model: TxPrepareModel, confirmation: PageContext): Promise<void> {
    const { coinName } = this.page;
    const orderNum = this.orderNum;
    let signedHash: string | undefined;
    const road: SigningRoad = {
      road: roadOf(orderNum),
      context: confirmation,
      cointype: 'ETH',
      cmd: ethTransferAmount(coinName, model.amount ?? '').cmd,
      gas: () => ethTransferGas(model),
      fields: (inputs) => ethTransferFields(model, coinName, inputs),
      record: (signed, { wallet, nonce }) => {
        signedHash = signed.txHash;
        return ethTransferPushRecord(model, coinName, { txData: signed.txData, walletId: wallet.walletId, nonce });
      },
      send: async (record) => {
        const reply = await this.deps.chain.pushTx({ ...record });
        if (reply.status === 0 && signedHash !== undefined) this.deps.ledger.broadcast(orderNum, signedHash);
        return reply;
      },
    };
    await this.flow.run(road);
  }

  /**
   * A report that failed may still have reached the backend: the order is read first, and one that has left
   * "-1" is opened as a taken report would open it.
   */
  private async reportAgain(): Promise<void> {
    const orderNum = this.orderNum;
    const order = await this.deps.loadOrder(orderNum, this.page.context).catch(() => undefined);
    if (order && order.status !== '-1') {
      this.deps.ledger.observe(order);
      await this.deps.openOrder(this.page.context, orderNum);
      return;
    }
    await this.report();
  }

  /** Reports the kept hash; a refusal or a lost answer keeps it for the next tap. */
  private async report(): Promise<void> {
    const { ledger } = this.deps;
    const orderNum = this.orderNum;
    const hash = ledger.beginReport(orderNum);
    if (hash === undefined) return;
    let accepted = false;
    try {
      accepted = await this.deps.confirmPay(this.page.context, orderNum, hash);
    } catch (error: unknown) {
      devPrint(`sell transfer: the report got no answer: ${error instanceof Error ? error.name : ''}`);
    }
    // A refusal has been told by the report itself.
    ledger.endReport(orderNum, accepted);
  }
}
