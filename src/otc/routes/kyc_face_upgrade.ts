import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { OTC_KYC1_RESULT_H5 } from '../../http_manager/http_path_const';
import type { PageContext } from '../../platform/navigator';
import { OtcKycDataManager } from '../manager/otc_kyc_data_manager';
import { otcSession } from '../manager/otc_session';
import { openKycWebView } from '../web_view/vl_kyc_web_view';

/** The face-verification request of the mainland-China level-1 upgrade, in the provider's key order. */
export function chinaUpgradeFaceRequest(): Record<string, unknown> {
  return {
    kycType: '1',
    sourceType: '2',
    token: otcSession.token ?? null,
    walletId: InvokeDataManager.instance.walletInfo?.walletId ?? null,
    notifyUrl: OTC_KYC1_RESULT_H5,
  };
}

/**
 * The face-verification address of `request`; "" when nothing is to open: a refusal the HTTP layer has shown,
 * or a failure, which is told here.
 */
export async function faceUrlOrTold(request: () => Record<string, unknown>): Promise<string> {
  try {
    await InvokeDataManager.instance.setupData();
    return await OtcKycDataManager.getFaceUrl(request());
  } catch {
    ExWarmingToast.show(S.current.otc_press_error_0006);
    return '';
  }
}

/**
 * Asks the provider for the face-verification address and opens it; settles with the page's result, or
 * undefined when nothing opened (a refusal or a failure, told) or the page was left by its back arrow.
 */
export async function openChinaFaceUpgrade(context: PageContext): Promise<unknown> {
  const url = await faceUrlOrTold(chinaUpgradeFaceRequest);
  if (url === '' || !context.mounted) return undefined;
  return openKycWebView(context, S.current.otc_kyc_auth_0008, url);
}
