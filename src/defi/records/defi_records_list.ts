import type { HostInvoke } from '../../channel_manager/host_methods';
import { getTransactionRecordsData } from '../api/defi_tx_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { PagedList, type PageOf } from '../../platform/paged_list/paged_list';
import { hostMap, hostText } from '../../channel_manager/host_answers';
import { printLine } from '../../utils/dev_print';
import type { TransferList } from '../model/defi_transaction_records_model';

export interface DefiRecordsSources {
  readonly invoke: HostInvoke;
  readonly getTransactionRecordsData: typeof getTransactionRecordsData;
}

const moduleSources: DefiRecordsSources = {
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  getTransactionRecordsData,
};

/**
 * The wallet's DeFi records as one page: the backend sends them all in one answer, so there is
 * never a next page. The first record of each answer is written to the console in every build.
 */
export function defiRecordsList(sources: DefiRecordsSources = moduleSources): PagedList<TransferList> {
  return new PagedList(async (): Promise<PageOf<TransferList>> => {
    const walletId = hostText(hostMap(await sources.invoke('GetCommonArguments'))?.wid);
    if (!walletId) throw new TypeError('no wallet id from the host');
    const list = (await sources.getTransactionRecordsData(walletId)).list ?? [];
    const first = list[0];
    if (first) printLine(JSON.stringify(first.toJson()));
    return { items: list, hasMore: false };
  });
}
