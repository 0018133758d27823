import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import { asList, JsonFieldError } from '../../core/json_fields';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { S } from '../../generated/l10n';
import { HttpManager, refusalMessage } from '../../http_manager/http_manager';
import type { PageContext } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { printLine } from '../../utils/dev_print';
import { OrderCreateMode } from '../model/otc_create_order_model';
import type { MarketTradeReqModel } from '../model/otc_market_reqtrade_model';
import { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { OtcOrderType } from '../model/otc_order_codes';
import { OrderSubmitMode } from '../model/otc_order_create_model';
import { OTC_MARKET_GAS, OTC_MARKET_TRADE, OTC_ORDER_CONFIRM, OTC_ORDER_CREATE } from './otc_paths';
import { throwRefusal, throwUntoldRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

/** The pre-check's answer as the backend sent it; the caller judges the status. */
export interface OrderConfirmAnswer {
  readonly status: number;
  readonly msg: string;
  readonly data: unknown;
}

const session = () => ({ token: otcSession.token ?? null, walletId: otcSession.walletId ?? null });

/** The user's receiving address on an order's chain; "" for a chain the session has no address for. */
function userAddressOn(chain: string | undefined): string {
  if (chain === 'BTC') return otcSession.userBTCAddress;
  if (chain === 'TRX') return otcSession.userTRXAddress;
  if (chain === 'ETH') return otcSession.userETHAddress;
  return '';
}

/** The offers for an amount or a quantity, in the backend's order; empty for a told refusal; an untold one fails. */
export async function getKAVOMarketTrade(request: MarketTradeReqModel): Promise<MarketTradeResModel[]> {
  const response = await HttpManager.post(OTC_MARKET_TRADE, request.toJson());
  throwUntoldRefusal(response);
  if (!response.isSuccess) return [];
  return asList(response.data, 'offers').map((item) => MarketTradeResModel.fromJson(item));
}

/** The chain fee of an order in the coin's unit, as the backend's text; a refusal fails, as no fee is known. */
export async function getMarketGas(chain: string, coin: string): Promise<string> {
  const response = await HttpManager.post(OTC_MARKET_GAS, { coin, chain, ...session() });
  throwRefusal(response);
  if (typeof response.data !== 'string') throw new JsonFieldError('gas', 'a text');
  return response.data;
}

/** The order pre-check under the loading dialog; no toast, whatever the status. */
export async function confirOrder(
  amount: number,
  orderType: OtcOrderType,
  symbol: string,
  context: PageContext,
): Promise<OrderConfirmAnswer> {
  const { token, walletId } = session();
  const response = await HttpManager.post(
    OTC_ORDER_CONFIRM,
    { orderType, symbol, amount, token, walletId },
    { context, showLoading: true, needToastMessage: false },
  );
  return { status: response.status, msg: response.msg ?? '', data: response.data };
}

/**
 * Creates the order of `mode`, after filling in its session and the user's address on its chain. The new
 * order's number; "" when the backend refuses (its message is toasted, or a message of ours when it gave none).
 */
export async function createOrderHttp(mode: OrderSubmitMode, context: PageContext): Promise<string> {
  const filled = new OrderSubmitMode({
    ...mode,
    token: otcSession.token,
    walletId: otcSession.walletId,
    userAddress: userAddressOn(mode.chain),
  });
  const body: Record<string, unknown> = filled.toJson();
  // On Android the order carries the host's device uuid in place of the common device id.
  if (Platform.isAndroid) body.device_id = InvokeDataManager.instance.userInfo?.uuid ?? '';
  printLine('OTC create order');
  const response = await HttpManager.post(OTC_ORDER_CREATE, body, { context, showLoading: true });
  if (!response.isSuccess) {
    if (refusalMessage(response) === undefined) ExWarmingToast.show(S.current.otc_error_0003);
    return '';
  }
  return OrderCreateMode.fromJson(response.data).orderNum ?? '';
}
