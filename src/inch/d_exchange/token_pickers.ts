import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import type { PageContext } from '../../platform/navigator';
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

/** One token list: how it opens, the token it shows as selected, and what its pick becomes. */
interface TokenPicker<Pick, Token> {
  readonly open:
    ((context: PageContext, dexPlatformId: string, selected: string) => Promise<Pick | undefined>) | undefined;
  readonly selected: string;
  readonly track: () => void;
  readonly tokenOf: (pick: Pick) => Token | undefined;
  readonly chosen: (token: Token) => void;
}

/** The pages the swap page opens: the pay and receive token pickers and the pair's K-line page. */
export class TokenPickers {
  constructor(
    private readonly core: DExchangeCore,
    private readonly hooks: PickerHooks,
  ) {}

  /** The pay-token selector: the sell list, then the new token's balance and allowance. */
  choosePayToken(): Promise<void> {
    const { links, snapshot } = this.core;
    return this.pick({
      open: links.openSellPicker,
      selected: snapshot.from.coinName,
      track: () => StatisticalManager.track('ChooseFromCoin', { test_value: 'test' }),
      tokenOf: payTokenOfPick,
      chosen: this.hooks.payTokenChosen,
    });
  }

  /** The receive-token selector: the buy list, then a new quote after the pause. */
  chooseReceiveToken(): Promise<void> {
    const { links, snapshot } = this.core;
    return this.pick({
      open: links.openBuyPicker,
      selected: snapshot.to.coinName,
      track: () => StatisticalManager.track('ChooseToCoin'),
      tokenOf: receiveTokenOfPick,
      chosen: this.hooks.receiveTokenChosen,
    });
  }

  /** Opens a token list over the swap page; its pick, when it is a usable token, is handed on. */
  private async pick<Pick, Token>(picker: TokenPicker<Pick, Token>): Promise<void> {
    const { core, hooks } = this;
    if (!picker.open) return;
    hooks.lostFocus();
    picker.track();
    void core.deps.invoke('BottomBarHideOrShow', true);
    const pick = await picker.open(core.context, core.snapshot.dexPlatformId, picker.selected);
    hooks.backOnTop();
    if (pick === undefined || core.disposed) return;
    const token = picker.tokenOf(pick);
    if (!token) {
      ExWarmingToast.show(S.current.common_error_0007);
      return;
    }
    picker.chosen(token);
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
