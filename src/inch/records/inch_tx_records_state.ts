import { fetchInchTxList } from '../api/inch_tx_list_api';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { PagedList } from '../../platform/paged_list/paged_list';
import type { InchTxModel, InchTxRecordsModel } from '../model/inch_tx_records_model';
import { hostMap, hostText } from '../../channel_manager/host_answers';

/** The wallet id of the host's common arguments; a failure when the host gives none. */
export async function hostWalletId(): Promise<string> {
  const common = hostMap(await InvokeNative.invoke('GetCommonArguments'));
  if (!common) throw new TypeError('no common arguments from the host');
  const wid = hostText(common.wid);
  if (wid === undefined) throw new TypeError('no wallet id from the host');
  return wid;
}

export interface InchTxRecordsSources {
  readonly walletId: () => Promise<string>;
  readonly fetchList: (walletId: string, pageNum: number) => Promise<InchTxRecordsModel>;
}

const hostSources: InchTxRecordsSources = { walletId: hostWalletId, fetchList: fetchInchTxList };

/** The swap records of the host's current wallet, page by page from page 1; each page asks the host for the wallet. */
export function inchTxRecordsList(sources: InchTxRecordsSources = hostSources): PagedList<InchTxModel> {
  return new PagedList(async (pageNum) => {
    const answer = await sources.fetchList(await sources.walletId(), pageNum);
    return { items: answer.list ?? [], hasMore: answer.hasMore };
  });
}
