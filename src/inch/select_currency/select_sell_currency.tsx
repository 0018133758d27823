import { Loading, loadingStateOf } from '../../component/loading';
import { noDataPage } from '../../component/no_data_page';
import { TopAppBar } from '../../component/top_app_bar';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { useDexPage } from '../../route_manager/use_dex_page';
import type { PayTokenPick } from '../model/token_pick';
import { selectSellCurrencyState } from './select_sell_currency_state';
import { TokenCell, TokenList } from './token_cell';
import frame from '../../component/page_frame.module.css';
import styles from './select_currency.module.css';

export interface SelectSellCurrencyProps {
  readonly dexPlatformId: string;
  /** The token now chosen as the pay token; its row gets the check mark. */
  readonly selectedCoinName: string;
  /** Receives the choice just before the picker closes. */
  readonly onPick: (pick: PayTokenPick) => void;
}

/** "Choose to sell Token": the wallet's tokens with their balances. */
export function SelectSellCurrency({ dexPlatformId, selectedCoinName, onPick }: SelectSellCurrencyProps) {
  const context = usePageContext();
  useDexPage(context);
  const state = usePageState(() => selectSellCurrencyState(dexPlatformId));
  const { phase, coinList } = useStore(state.store);
  const s = S.of(context);

  if (phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(phase)} onRetry={() => void state.retry()} />;
  }

  return (
    <div className={frame.page}>
      <TopAppBar title={s.inch_ex_text_007} />
      <div className={styles.body}>
        {coinList.length === 0 ? (
          <div className={styles.empty}>{noDataPage(s.inch_records_0008)}</div>
        ) : (
          <TokenList
            rows={coinList}
            cell={(row) => (
              <TokenCell
                logo={row.logo}
                coinName={row.coinName}
                detail={s.inch_ex_text_008(row.balance ?? '')}
                selected={row.coinName === selectedCoinName}
                onTap={() => {
                  // Closed by its own route, so a page pushed on top meanwhile stays.
                  onPick(row.toPick());
                  context.route.close();
                }}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the sell picker; resolves with the choice, or undefined when it was left without one. */
export async function openSelectSellCurrency(
  context: PageContext,
  dexPlatformId: string,
  selectedCoinName: string,
): Promise<PayTokenPick | undefined> {
  let picked: PayTokenPick | undefined;
  const onPick = (pick: PayTokenPick) => {
    picked = pick;
  };
  await context.navigator.push(
    pageOf('SelectSellCurrency', SelectSellCurrency, { dexPlatformId, selectedCoinName, onPick }),
  );
  return picked;
}
