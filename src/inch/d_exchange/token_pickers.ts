import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import type { DExchangeCore } from './d_exchange_core';
import type { PayToken, ReceiveToken } from './d_exchange_snapshot';
import { payTokenOfPick, receiveTokenOfPick } from './token_choice';

/** What the page does after a pick, and before a page opens over it. */
export interface PickerHooks {
  readonly lostFocus: () => void;
  /** The swap page is on top again: the host's refresh call and bottom bar. */
  readonly backOnTop: () => void;
  readonly payTokenChosen: (from: PayToken) => void;
  readonly receiveTokenChosen: (to: ReceiveToken) => void;
}

/** The pages the swap page opens: the pay and receive token pickers and the pair's K-line page. */
export class TokenPickers {
  constructor(
    private readonly core: DExchangeCore,
    private readonly hooks: PickerHooks,
  ) {}

  /** The pay-token selector: the sell list, then the new token's balance and allowance. */
  async choosePayToken(): Promise<void> {
    const { core, hooks } = this;
    const open = core.links.openSellPicker;
    if (!open) return;
    hooks.lostFocus();
    StatisticalManager.track('ChooseFromCoin', { test_value: 'test' });
    void core.deps.invoke('BottomBarHideOrShow', true);
    const pick = await open(core.context, core.snapshot.dexPlatformId, core.snapshot.from.coinName);
    hooks.backOnTop();
    if (pick === undefined || core.disposed) return;
    const from = payTokenOfPick(pick);
    if (!from) {
      ExWarmingToast.show(S.current.common_error_0007);
      return;
    }
    hooks.payTokenChosen(from);
  }

  /** The receive-token selector: the buy list, then a new quote after the pause. */
  async chooseReceiveToken(): Promise<void> {
    const { core, hooks } = this;
    const open = core.links.openBuyPicker;
    if (!open) return;
    hooks.lostFocus();
    StatisticalManager.track('ChooseToCoin');
    void core.deps.invoke('BottomBarHideOrShow', true);
    const pick = await open(core.context, core.snapshot.dexPlatformId, core.snapshot.to.coinName);
    hooks.backOnTop();
    if (pick === undefined || core.disposed) return;
    const to = receiveTokenOfPick(pick);
    if (!to) {
      ExWarmingToast.show(S.current.common_error_0007);
      return;
    }
    hooks.receiveTokenChosen(to);
  }

  /** The reference-rate bar: the pair's K-line page, while the pair has a rate. */
  openPairKline(): void {
    const { core } = this;
    const open = core.links.openKline;
    if (!open || core.snapshot.referenceRateText === NO_RATE_TEXT) return;
    this.hooks.lostFocus();
    void core.deps.invoke('BottomBarHideOrShow', true);
    const isChinese = S.current.common_language_flag === 'zh';
    void open(core.context, { symbol: core.snapshot.to.coinName, unitSymbol: core.snapshot.from.coinName, isChinese });
  }
}
