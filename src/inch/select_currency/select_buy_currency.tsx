/*
 * Shows the buy token picker and gives its caller the chosen token as a promise. The page draws
 * from the snapshot of its state object and sends tab changes, search text and retries back to it.
 * A tap on a token passes the choice out through a callback and then closes the page. The opening
 * function keeps that choice in a local variable and returns it once the page has gone.
 */
import { Loading, loadingStateOf } from '../../component/loading';
import { noDataPage } from '../../component/no_data_page';
import { TopAppBar } from '../../component/top_app_bar';
import { MyUnderlineTabIndicator } from '../../custom_widgets/my_underline_tab_indicator';
import { SearchWidget } from '../../component/search_widget';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageContext } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { useDexPage } from '../../route_manager/use_dex_page';
import type { BuyTokenPick, BuyTokenRow } from '../model/buy_token_list';
import { rowsOfTab, showsSearchBox } from './buy_token_search';
import { SelectBuyCurrencyState } from './select_buy_currency_state';
import { TokenCell, TokenList } from './token_cell';
import frame from '../../component/page_frame.module.css';
import styles from './select_currency.module.css';

const INDICATOR = { color: '#15171a', width: 2 } as const;

export interface SelectBuyCurrencyProps {
  readonly dexPlatformId: string;
  /** The token now chosen as the receive token; its row gets the check mark. */
  readonly selectedCoinName: string;
  /** Receives the choice just before the picker closes. */
  readonly onPick: (pick: BuyTokenPick) => void;
}

/** "Choose to buy token": the platform's tokens in tabs by tag, the All tab last, with its search. */
export function SelectBuyCurrency({ dexPlatformId, selectedCoinName, onPick }: SelectBuyCurrencyProps) {
  const context = usePageContext();
  useDexPage(context);
  const state = usePageState(() => new SelectBuyCurrencyState(dexPlatformId));
  const snap = useStore(state.store);
  const s = S.of(context);

  // The tabs and rows below are drawn from a loaded answer, so loading and failure both end here.
  if (snap.phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(snap.phase)} onRetry={() => void state.retry()} />;
  }

  // An index without a tag gives undefined here, and the page then falls through to the empty
  // view.
  const tag = snap.tagDTOList[snap.tabIndex];
  // The All tab gets the search result and other tabs their own tokens. The result may be
  // undefined, which the empty view below treats like a list of length 0.
  const rows = tag ? rowsOfTab(tag, snap.searchResultList) : undefined;
  const choose = (row: BuyTokenRow) => {
    // Closed by its own route, so a page pushed on top meanwhile stays.
    onPick(row.toPick());
    // Closing comes after `onPick`, so the choice is already stored when the opener's wait for
    // this page ends.
    context.route.close();
  };

  // The search box goes by `snap.tagId`, not by the current tag, and so stays hidden until a tab
  // change sets that id. Typing and submitting both call `startTimer`, so submitting restarts the
  // pause instead of searching at once. The check mark compares coin names exactly; rows that
  // share the selected name are all marked.
  return (
    <div className={frame.page}>
      <TopAppBar title={s.inch_records_0009} />
      <div className={styles.tabs} role="tablist">
        {snap.tagDTOList.map((each, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === snap.tabIndex}
            className={styles.tab}
            onClick={() => state.selectTab(index)}
          >
            {each.tagName}
            {index === snap.tabIndex && <MyUnderlineTabIndicator borderSide={INDICATOR} />}
          </button>
        ))}
      </div>
      {showsSearchBox(snap.tagId) && (
        <div className={styles.search}>
          <SearchWidget
            hintText={s.inch_buy_text_0004}
            controller={state.searchController}
            onChanged={(text) => state.startTimer(text)}
            onSubmitted={(text) => state.startTimer(text)}
          />
        </div>
      )}
      <div className={styles.body} role="tabpanel">
        {rows === undefined || rows.length === 0 ? (
          <div className={styles.empty}>{noDataPage(s.inch_records_0013)}</div>
        ) : (
          <TokenList
            rows={rows}
            cell={(row) => (
              <TokenCell
                logo={row.coinLogo}
                coinName={row.coinName}
                detail={row.coinFullName ?? ''}
                selected={row.coinName === selectedCoinName}
                onTap={() => choose(row)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

/** Opens the buy picker; resolves with the choice, or undefined when it was left without one. */
export async function openSelectBuyCurrency(
  context: PageContext,
  dexPlatformId: string,
  selectedCoinName: string,
): Promise<BuyTokenPick | undefined> {
  // Stays undefined unless a row is tapped, which is how the caller recognises a picker left
  // without a choice.
  let picked: BuyTokenPick | undefined;
  const onPick = (pick: BuyTokenPick) => {
    picked = pick;
  };
  // The value of the push itself is not used; the choice travels through `onPick`.
  await context.navigator.push(
    pageOf('SelectBuyCurrency', SelectBuyCurrency, { dexPlatformId, selectedCoinName, onPick }),
  );
  return picked;
}
