import { useState } from 'react';
import { Loading, loadingStateOf } from '../../component/loading';
import { noDataPage } from '../../component/no_data_page';
import { RecordsList } from '../../component/records_list';
import { TopAppBar } from '../../component/top_app_bar';
import { openVLInchWebbView } from '../../component/vl_inch_webb_view';
import { S } from '../../generated/l10n';
import { pageOf, usePageContext, type PageContext, type Route } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { usePageState } from '../../platform/store/use_page_state';
import { useDexPage } from '../../route_manager/use_dex_page';
import { SingleRun } from '../../tx_flow/single_run';
import { swapExplorerUrl } from './explorer_link';
import { InchTxRecordsCell } from './inch_tx_records_cell';
import type { InchTxModel } from '../model/inch_tx_records_model';
import { inchTxRecordsList } from './inch_tx_records_state';
import frame from '../../component/page_frame.module.css';

/** The DEX swaps of the current wallet, page by page, with pull-down refresh and pull-up loading. */
export function InchTxRecords() {
  const context = usePageContext();
  const [explorer] = useState(() => new SingleRun());
  useDexPage(context);
  const state = usePageState(() => inchTxRecordsList());
  const { phase } = useStore(state.store);
  const s = S.of(context);

  if (phase !== 'ready') {
    return <Loading title="" state={loadingStateOf(phase)} onRetry={() => void state.retry()} />;
  }

  // One look-up of the explorer at a time, so a double tap opens one page.
  const check = (record: InchTxModel) =>
    explorer.run(async () => {
      const url = await swapExplorerUrl(record.txHash);
      if (url !== undefined && context.mounted) void openVLInchWebbView(context, url, '');
    });

  return (
    <div className={frame.page}>
      <TopAppBar title={s.defi_holding_asset_0001} />
      <RecordsList
        list={state}
        empty={noDataPage(s.common_no_records)}
        itemKey={(record, index) => `${record.txHash ?? ''}-${index}`}
        renderItem={(record) => <InchTxRecordsCell model={record} s={s} onCheck={check} />}
      />
    </div>
  );
}

/** Opens the swap records over the page of `context`; `closed` settles when the page has gone. */
export function openInchTxRecords(context: PageContext): { route: Route; closed: Promise<unknown> } {
  const { route, result } = context.navigator.pushRoute(pageOf('InchTxRecords', InchTxRecords, {}));
  return { route, closed: result };
}
