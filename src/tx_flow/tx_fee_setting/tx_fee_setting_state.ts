import { fetchFeeInfo } from '../api/api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { FeeInfoModel } from '../model/feeinfo_model';
import { FeeMode, type TxPrepareModel } from '../model/tx_prepare_model';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageLoad } from '../../platform/store/page_load';
import { hostMap } from '../../channel_manager/host_answers';
import {
  applyFeeOption,
  calculateAmount,
  customOption,
  estimateOption,
  gasFormulaText,
  queryGasLimitStatus,
  queryGasPriceStatus,
  type FeeOption,
} from './tx_fee_options';

export interface TxFeeSettingSnapshot {
  readonly phase: LoadPhase;
  readonly selectedMode: FeeMode;
  readonly feeInfo?: FeeInfoModel;
  /** The sign of the user's currency, from the host's common arguments. */
  readonly coinUnit?: string;
}

/** What the page shows, worked out from the snapshot and the two field texts. */
export interface TxFeeSettingView {
  readonly priority?: FeeOption;
  readonly recommended?: FeeOption;
  readonly custom: FeeOption;
  readonly selected?: FeeOption;
  readonly confirmEnabled: boolean;
  /** The selected fee in the user's currency. */
  readonly currencyValue: string;
  readonly feeDesc: string;
  readonly lowGasPriceWarning: boolean;
}

export type ConfirmOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'lowGasLimit' }
  | { readonly kind: 'chosen'; readonly model: TxPrepareModel };

/**
 * The gas-fee setting's logic: loads the estimate and the user's currency, keeps the selection and
 * the two custom fields, and fills the model on confirm. The model is the page's own copy.
 */
export class TxFeeSettingState {
  readonly gasPriceController = new TextEditingController();
  readonly gasLimitController = new TextEditingController();
  /** Each load of the estimate; an answer of an earlier one, or one after dispose, is dropped. */
  private readonly estimate = new PageLoad<TxFeeSettingSnapshot, FeeInfoModel>(
    { phase: 'loading', selectedMode: FeeMode.recommended },
    {
      load: () => fetchFeeInfo({ contract_addr: this.model.contractAddr, coin_type: this.model.daddy }),
      show: (feeInfo) => this.showFee(feeInfo),
      name: 'fee estimate',
    },
  );
  readonly store = this.estimate.store;

  constructor(readonly model: TxPrepareModel) {}

  start(): void {
    void this.fetchFee();
    void this.fetchUserInfo();
  }

  dispose(): void {
    this.estimate.dispose();
  }

  /** Loads the estimate again after a failure. */
  retry(): void {
    if (this.store.getSnapshot().phase !== 'failed') return;
    void this.fetchFee();
  }

  fetchFee(): Promise<void> {
    return this.estimate.retry();
  }

  private showFee(feeInfo: FeeInfoModel): void {
    if (!this.model.gasPrice) this.model.gasPrice = feeInfo.standard;
    if (!this.model.gasLimit) this.model.gasLimit = feeInfo.gasLimit;
    this.store.set({ phase: 'ready', feeInfo });
    // The custom option starts from the transaction's own values.
    this.gasPriceController.setText(this.model.gasPrice ?? '');
    this.gasLimitController.setText(this.model.gasLimit === undefined ? '' : String(this.model.gasLimit));
  }

  async fetchUserInfo(): Promise<void> {
    const common = hostMap(await InvokeNative.invoke('GetCommonArguments'));
    if (this.estimate.disposed || !common) return;
    const coinUnit = common.coin_unit;
    if (typeof coinUnit === 'string') this.store.set({ coinUnit });
  }

  setFeeMode(mode: FeeMode): void {
    this.store.set({ selectedMode: mode });
  }

  view(): TxFeeSettingView {
    const { feeInfo, selectedMode } = this.store.getSnapshot();
    const priceText = this.gasPriceController.text;
    const custom = customOption(priceText, this.gasLimitController.text);
    const priority = feeInfo ? estimateOption(FeeMode.priority, this.model, feeInfo) : undefined;
    const recommended = feeInfo ? estimateOption(FeeMode.recommended, this.model, feeInfo) : undefined;
    const selected = { [FeeMode.priority]: priority, [FeeMode.recommended]: recommended, [FeeMode.custom]: custom }[
      selectedMode
    ];
    return {
      priority,
      recommended,
      custom,
      selected,
      confirmEnabled: this.store.getSnapshot().phase === 'ready' && selected?.fee !== undefined,
      currencyValue: selected?.fee === undefined ? '--' : calculateAmount(selected.fee, feeInfo?.feeCurrencyRate),
      feeDesc: gasFormulaText(selected?.gasPrice, selected?.gasLimit),
      lowGasPriceWarning: queryGasPriceStatus(priceText, this.model.gasPrice),
    };
  }

  /** "Confirm": the filled-in model, or why not. */
  confirm(waitingText: (time: string) => string): ConfirmOutcome {
    const view = this.view();
    if (!view.confirmEnabled || !view.selected) return { kind: 'none' };
    if (
      view.selected.mode === FeeMode.custom &&
      queryGasLimitStatus(this.gasLimitController.text, this.model.gasLimit)
    ) {
      return { kind: 'lowGasLimit' };
    }
    return { kind: 'chosen', model: applyFeeOption(this.model, view.selected, waitingText) };
  }
}
