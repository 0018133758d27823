import { AlertView, cancelAction } from '../../component/alert_view';
import { VLToast } from '../../component/vl_toast';
import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import type { HostChain } from '../../channel_manager/host_methods';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { S } from '../../generated/l10n';
import { refusalMessage } from '../../http_manager/http_manager';
import { OTC_KYC1_RESULT_H5 } from '../../http_manager/http_path_const';
import type { PageContext } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { Store } from '../../platform/store/store';
import { closeModule } from '../../channel_manager/system_channel';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { hostText } from '../../channel_manager/host_answers';
import { SingleRun } from '../../tx_flow/single_run';
import { OtcKycDataManager } from '../manager/otc_kyc_data_manager';
import type { OrderConfirmAnswer } from '../manager/otc_order_create_calls';
import { otcSession } from '../manager/otc_session';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { ORDER_TYPE_BUY, type OtcOrderType } from '../model/otc_order_codes';
import { openKycCountryPage, openKycUpgradePrompt, openTxList } from '../routes/otc_routes';
import { faceUrlOrTold } from '../routes/kyc_face_upgrade';
import { openKycWebView } from '../web_view/vl_kyc_web_view';
import { chosenOffer, PAY_TYPE_ANALYTICS } from './otc_pay_type';
import { precheckStep } from './otc_precheck_answer';
import type { OtcTradePanelSnapshot, OtcTradePanelState } from './otc_trade_panel_state';

/** What the pre-flight needs of the panel that runs it. */
export type PreFlightPanel = Pick<
  OtcTradePanelState<OtcTradePanelSnapshot>,
  'snapshot' | 'symbol' | 'amountController' | 'quantityController' | 'offers' | 'updatePaywayUI2'
> & { initializationData(): Promise<void> };

/** The chosen offer and the pair it belongs to, for the side's confirmation page. */
export interface PreFlightOrder {
  readonly offer: MarketTradeResModel;
  readonly currencyName: string;
  readonly coinName: string;
  readonly chain: string;
  readonly orderType: OtcOrderType;
}

/** The side a pre-flight checks for: its code, and the confirmation page a passed pre-check opens. */
export interface PreFlightSide {
  readonly orderType: OtcOrderType;
  openConfirmation(context: PageContext, order: PreFlightOrder): Promise<unknown>;
}

/** The host calls of the chain-address step and the way out of the module. */
export interface PreFlightHost {
  checkCoinType(chain: HostChain): Promise<unknown>;
  coinAddress(chain: HostChain): Promise<unknown>;
  leave(context: PageContext): void;
}

export const modulePreFlightHost: PreFlightHost = {
  checkCoinType: (coinType) => InvokeNative.invoke('METHOD_CHECKCOINTYPE_VALID', { coinType }),
  coinAddress: (chain) => InvokeNative.invoke('GetCurrentCoinAddress', chain),
  leave: (context) => {
    if (Platform.isAndroid) closeModule();
    else context.navigator.pop();
  },
};

const ADDRESS_KEYS = { BTC: 'userBTCAddress', ETH: 'userETHAddress', TRX: 'userTRXAddress' } as const;
const isHostChain = (chain: string): chain is HostChain => Object.hasOwn(ADDRESS_KEYS, chain);
/** An address the wallet cannot receive on: none, or the host's "0". */
const isNoAddress = (address: string) => address === '' || address === '0';

/** A dialog of "Cancel" and one action, which runs once the dialog has closed. */
function askThen(context: PageContext, message: string, title: string, onPressed: () => void): void {
  void AlertView.show(context, { message, actions: [cancelAction(context), { title, onPressed }] });
}

/**
 * The checks before an order may be created, for either side: the wallet's address on the coin's chain, the
 * KYC trade check, a fresh quote, and the backend's pre-check, whose answers open the side's confirmation,
 * the order list, the KYC pages, the face check or a message. One press runs at a time.
 */
export class OtcPreFlight {
  /** Whether a press runs: its button shows that it is working. */
  readonly pressing = new Store({ working: false });
  private readonly press = new SingleRun();

  constructor(
    private readonly panel: PreFlightPanel,
    private readonly side: PreFlightSide,
    private readonly host: PreFlightHost = modulePreFlightHost,
  ) {}

  /** The trade button; a press while one is running does nothing. */
  start(context: PageContext): void {
    this.press.run(async () => {
      this.pressing.set({ working: true });
      try {
        await this.run(context);
      } finally {
        this.pressing.set({ working: false });
      }
    });
  }

  private async run(context: PageContext): Promise<void> {
    if (!(await this.chainAddressReady(context))) return;
    this.track();
    let mayTrade: boolean;
    try {
      mayTrade = await OtcKycDataManager.tradeCheck();
    } catch {
      // The user's level is not known: neither the KYC wizard nor a trade.
      VLToast.show(S.current.otc_press_error_0005);
      return;
    }
    if (!mayTrade) {
      void openKycCountryPage(context, true);
      return;
    }
    if (!(await this.panel.updatePaywayUI2())) return;
    const offer = chosenOffer(this.panel.offers, this.panel.snapshot.payType);
    let answer: OrderConfirmAnswer;
    try {
      answer = await OtcTxDataManager.confirOrder(
        Number(this.panel.amountController.text),
        this.side.orderType,
        this.panel.symbol,
        context,
      );
    } catch {
      // No answer (transport failure or the request's time limit): say so rather than end the press silently.
      VLToast.show(S.current.otc_press_error_0009);
      return;
    }
    this.onPrecheck(context, answer, offer);
  }

  /**
   * Whether the wallet has an address on the coin's chain; the host is asked for one at most once per
   * press. A declining wallet leaves the module; an address still missing after the host's yes ends the
   * press with a message.
   */
  private async chainAddressReady(context: PageContext): Promise<boolean> {
    const chain = this.panel.snapshot.mainCoinName;
    if (!isHostChain(chain) || !isNoAddress(otcSession[ADDRESS_KEYS[chain]])) return true;
    const valid = hostText(await this.host.checkCoinType(chain));
    if (valid === '0') {
      this.host.leave(context);
      return false;
    }
    if (valid !== '1') return false;
    const address = hostText(await this.host.coinAddress(chain)) ?? '';
    otcSession[ADDRESS_KEYS[chain]] = isNoAddress(address) ? '' : address;
    if (isNoAddress(address)) {
      VLToast.show(S.current.otc_error_0001);
      return false;
    }
    return true;
  }

  private track(): void {
    const { currencyName, coinName, payType } = this.panel.snapshot;
    StatisticalManager.track('OTCTradePre', {
      trade_type: this.side.orderType === ORDER_TYPE_BUY ? 'buy' : 'sell',
      currency_number: Number(this.panel.amountController.text),
      currency_name: currencyName,
      token_name: coinName,
      token_number: Number(this.panel.quantityController.text),
      receiving_type: PAY_TYPE_ANALYTICS[payType],
    });
  }

  private onPrecheck(context: PageContext, answer: OrderConfirmAnswer, offer: MarketTradeResModel | undefined): void {
    const texts = S.current;
    switch (precheckStep(answer.status)) {
      case 'confirmation':
        if (offer) this.openConfirmation(context, offer);
        else VLToast.show(texts.otc_bankflow_0005);
        return;
      case 'unfinishedOrder':
        askThen(context, texts.otc_buy_sell_0015, texts.otc_buy_sell_0016, () => void openTxList(context));
        return;
      case 'startKyc':
        void openKycCountryPage(context, true);
        return;
      case 'kycLevelTooLow':
        askThen(context, answer.msg, texts.otc_buy_sell_0019, () => void openKycUpgradePrompt(context));
        return;
      case 'kycUnderReview':
        void AlertView.show(context, { message: texts.otc_buy_sell_0017, actions: [{ title: texts.common_tips_ok }] });
        return;
      case 'faceCheck':
        askThen(context, texts.otc_buy_sell_0034, texts.common_confirm, () => void this.goFace(context));
        return;
      case 'backendMessage':
        // A refusal without a message for the user still ends in one.
        VLToast.show(refusalMessage(answer) ?? texts.otc_press_error_0009);
    }
  }

  private openConfirmation(context: PageContext, offer: MarketTradeResModel): void {
    const { currencyName, coinName, mainCoinName } = this.panel.snapshot;
    const order = { offer, currencyName, coinName, chain: mainCoinName, orderType: this.side.orderType };
    void this.side.openConfirmation(context, order).then(() => this.panel.initializationData());
  }

  /** The provider's face check of this trade; whenever its page closes, the press runs again from the start. */
  private async goFace(context: PageContext): Promise<void> {
    const url = await faceUrlOrTold(() => ({
      kycType: '2',
      sourceType: '2',
      amount: this.panel.amountController.text,
      orderType: this.side.orderType,
      token: OtcTxDataManager.token ?? null,
      walletId: InvokeDataManager.instance.walletInfo?.walletId ?? null,
      notifyUrl: OTC_KYC1_RESULT_H5,
    }));
    if (url === '' || !context.mounted) return;
    await openKycWebView(context, S.current.otc_kyc_auth_0008, url);
    this.start(context);
  }
}
