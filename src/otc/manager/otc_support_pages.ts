import { InvokeNative } from '../../channel_manager/invoke_native';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { openVLWebbView } from '../../component/vl_webb_view';
import { addressForLog } from '../../component/web_view_rules';
import { S } from '../../generated/l10n';
import { HttpManager } from '../../http_manager/http_manager';
import type { PageContext } from '../../platform/navigator';
import { loadableAddress } from '../../platform/web_view_frame';
import { hostText } from '../../channel_manager/host_answers';
import { devPrint } from '../../utils/dev_print';
import { openKycWebView } from '../web_view/vl_kyc_web_view';
import { OTC_CUSTOMER_SERVICE_URL } from './otc_paths';
import { throwUntoldRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

/** A transaction hash: 64 hex digits, with the "0x" of ETH hashes or without it (BTC, TRX). */
export function isChainHash(hash: string): boolean {
  return /^(0x)?[0-9a-fA-F]{64}$/.test(hash);
}

/** The explorer's page of a transaction: the host's http or https prefix and the hash; undefined when either is not valid. */
export function explorerAddress(prefix: string | undefined, hash: string): string | undefined {
  if (prefix === undefined || !loadableAddress(prefix) || !isChainHash(hash)) return undefined;
  return prefix + encodeURIComponent(hash);
}

/** The provider's customer-service chat of an order appeal, in the KYC web view without a title. */
export async function appealAction(context: PageContext): Promise<void> {
  const response = await HttpManager.post(OTC_CUSTOMER_SERVICE_URL, { walletId: otcSession.walletId ?? null });
  throwUntoldRefusal(response);
  if (!response.isSuccess || !context.mounted) return;
  if (typeof response.data !== 'string') {
    ExWarmingToast.show(S.current.common_error_0000);
    return;
  }
  // The address may carry a ticket: only debug builds log it, and without its query.
  devPrint(`appeal: ${addressForLog(response.data)}`);
  await openKycWebView(context, '', response.data);
}

/** The block explorer's page of a transaction on `coin`'s chain; a link that is not valid opens nothing and says so. */
export async function checkChainRecord(context: PageContext, hash: string, coin: string): Promise<void> {
  const prefix = hostText(await InvokeNative.invoke('GetBlockUrlOfCoin', coin));
  const address = explorerAddress(prefix, hash);
  if (address === undefined) {
    ExWarmingToast.show(S.current.common_error_0000);
    return;
  }
  devPrint(`explorer: ${addressForLog(address)}`);
  if (context.mounted) await openVLWebbView(context, address, '');
}
