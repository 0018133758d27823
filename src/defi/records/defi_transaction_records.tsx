import { useEffect, useState } from 'react';
import { Loading, LoadingState } from '../../component/loading';
import { noDataPage } from '../../component/no_data_page';
import { RecordsList } from '../../component/records_list';
import { TopAppBar } from '../../component/top_app_bar';
import { openVLWebbView } from '../../component/vl_webb_view';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { URL_ETH_TXHASH } from '../../http_manager/http_path_const';
import type { ResponseData } from '../../http_manager/response_data';
import { pageOf, usePageContext, type PageContext, type PageSpec } from '../../platform/navigator';
import { useStore } from '../../platform/store/use_store';
import { StackManager } from '../../route_manager/stack_manager';
import { explorerTxUrl } from '../../utils/web_links';
import type { TransferList } from '../model/defi_transaction_records_model';
import { defiRecordsList, type DefiRecordsSources } from './defi_records_list';
import { DefiTransactionRecordsCell } from './defi_transaction_records_cell';
import frame from '../../component/page_frame.module.css';

export interface DefiTransactionRecordsProps {
  /** Opened right after a deposit or redemption: going back returns to the module's first page. */
  readonly isFromTx: boolean;
  readonly sources?: DefiRecordsSources;
}

/** Going back: to the module's first page after a transaction, else this page alone closes. */
function back(context: PageContext, isFromTx: boolean): void {
  const { navigator } = context;
  if (isFromTx) {
    // Every page that closes takes its own page-list entry with it.
    const first = navigator.routes[0];
    navigator.popUntil((route) => route === first);
  } else {
    context.route.close();
  }
}

/** The explorer page of a record, only for a sound transaction hash. */
function checkTransaction(context: PageContext, record: TransferList): void {
  const url = explorerTxUrl(URL_ETH_TXHASH, record.txHash);
  if (url === undefined) {
    VLToast.show(S.of(context).common_error_0000);
    return;
  }
  void openVLWebbView(context, url, '');
}

/** The wallet's DeFi deposits and redemptions, with pull-down refresh and each one's explorer link. */
export function DefiTransactionRecords({ isFromTx, sources }: DefiTransactionRecordsProps) {
  const context = usePageContext();
  const [list] = useState(() => defiRecordsList(sources));
  useEffect(() => StackManager.invokeBackListener(context), [context]);
  useEffect(() => {
    void list.start();
    return () => list.dispose();
  }, [list]);
  const { phase } = useStore(list.store);
  const s = S.of(context);

  if (phase !== 'ready') {
    const loading = phase === 'loading' ? LoadingState.loading : LoadingState.failed;
    return <Loading title="" state={loading} onRetry={() => void list.retry()} />;
  }

  return (
    <div className={frame.page}>
      <TopAppBar title={s.defi_holding_asset_0001} backAction={() => back(context, isFromTx)} />
      <RecordsList
        list={list}
        empty={noDataPage(s.common_no_records)}
        itemKey={(record, index) => `${record.txHash ?? ''}-${index}`}
        renderItem={(record) => (
          <DefiTransactionRecordsCell model={record} s={s} onCheck={(r) => checkTransaction(context, r)} />
        )}
      />
    </div>
  );
}

export function defiTransactionRecordsPage(isFromTx: boolean): PageSpec {
  return pageOf('DefiTransactionRecords', DefiTransactionRecords, { isFromTx });
}

/** After a pushed deposit or redemption: the records take the page's place, and going back from them leads home. */
export function openRecordsAfterPush(context: PageContext, reply: ResponseData): void {
  if (reply.status !== 0 || !context.mounted) return;
  context.navigator.pushRoute(defiTransactionRecordsPage(true));
  context.route.close();
  VLToast.show(S.of(context).common_tx_success);
}
