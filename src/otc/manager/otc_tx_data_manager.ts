import { InvokeDataManager } from '../../channel_manager/invoke_data_manager';
import type { HostChain } from '../../channel_manager/host_methods';
import { InvokeNative } from '../../channel_manager/invoke_native';
import { asList } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import { CurrencyPairsModel } from '../model/otc_pairs_model';
import type { PageContext } from '../../platform/navigator';
import { hostText } from '../../channel_manager/host_answers';
import { currencySymbol } from './otc_currency_symbol';
import { buyOrderStatusText, orderPaywayText, sellOrderStatusText } from './otc_order_texts';
import { otcChainCalls } from './otc_chain_calls';
import { cancelBuyOrder, cancelSellOrder, submitBankStatement, uploadFile } from './otc_order_action_calls';
import { getKAVOMarketLimit, getKAVOMarketPrice } from './otc_market_calls';
import { confirOrder, createOrderHttp, getKAVOMarketTrade, getMarketGas } from './otc_order_create_calls';
import * as queries from './otc_pair_queries';
import { OTC_CURRENCY_PAIRS, OTC_GET_TOKEN } from './otc_paths';
import {
  isTokenPending,
  lastTokenFailed,
  otcSession,
  pendingTokenRequests,
  setLastTokenFailed,
  trackTokenRequest,
} from './otc_session';
import { appealAction, checkChainRecord } from './otc_support_pages';

/** The wallet's receiving address on a chain; "" when the host has none. */
async function hostAddress(chain: HostChain): Promise<string> {
  return hostText(await InvokeNative.invoke('GetCurrentCoinAddress', chain)) ?? '';
}

async function requestToken(needToast: boolean): Promise<string> {
  try {
    const token = await readToken(needToast);
    setLastTokenFailed(token === undefined);
    return token ?? '';
  } catch (error: unknown) {
    setLastTokenFailed(true);
    throw error;
  }
}

/** The token of a success ("" when it holds none); undefined for a refusal. */
async function readToken(needToast: boolean): Promise<string | undefined> {
  const host = InvokeDataManager.instance;
  await host.setupData();
  const wallet = host.walletInfo;
  if (!wallet) throw new Error('the host gave no wallet information');
  otcSession.walletId = wallet.walletId;
  otcSession.userETHAddress = await hostAddress('ETH');
  otcSession.userBTCAddress = await hostAddress('BTC');
  otcSession.userTRXAddress = await hostAddress('TRX');
  const response = await HttpManager.post(
    OTC_GET_TOKEN,
    { walletId: otcSession.walletId },
    { needToastMessage: needToast },
  );
  // A refusal, or an answer without a token text, leaves "": the next action asks again.
  otcSession.token = response.isSuccess && typeof response.data === 'string' ? response.data : '';
  return response.isSuccess ? otcSession.token : undefined;
}

function takeContractAddresses(): void {
  OtcTxDataManager.getERC20USDTContractAddr();
  OtcTxDataManager.getTRC20USDTContractAddr();
}

/** The client of the OTC provider's backend: the session, the trading pairs and the questions about them. */
export const OtcTxDataManager = {
  get token(): string | undefined {
    return otcSession.token;
  },
  /** The order appeal's support page. */
  appealAction,
  /** The explorer page of an order's transaction. */
  checkChainRecord,
  get walletId(): string | undefined {
    return otcSession.walletId;
  },
  get userETHAddress(): string {
    return otcSession.userETHAddress;
  },
  get userBTCAddress(): string {
    return otcSession.userBTCAddress;
  },
  get userTRXAddress(): string {
    return otcSession.userTRXAddress;
  },
  get erc20ContractAddr(): string {
    return otcSession.erc20ContractAddr;
  },
  get trc20ContractAddr(): string {
    return otcSession.trc20ContractAddr;
  },
  get pairs(): readonly CurrencyPairsModel[] {
    return otcSession.pairs;
  },

  /**
   * Opens or renews the session: host data, wallet id, the three addresses, then the token. Resolves to the
   * new token ("" when refused); fails without a wallet from the host or when the request gets no answer.
   */
  getToken({ needToast = false }: { needToast?: boolean } = {}): Promise<string> {
    return trackTokenRequest(requestToken(needToast));
  },

  /** Whether the last token request failed (no answer, or a refusal), so that the token is not known. */
  get tokenFailed(): boolean {
    return lastTokenFailed();
  },

  /** Whether a token request is on its way. */
  get isTokenPending(): boolean {
    return isTokenPending();
  },

  /**
   * The token once every token request that is pending now has settled, so that a call needing the token
   * does not go out with the one it is about to replace.
   */
  async tokenAfterPending(): Promise<string | undefined> {
    await pendingTokenRequests();
    return otcSession.token;
  },

  /** Reloads the pairs and the two USDT contracts; undefined (old pairs kept) when the backend refuses. */
  async getCurrencyPairs(): Promise<readonly CurrencyPairsModel[] | undefined> {
    const response = await HttpManager.get(OTC_CURRENCY_PAIRS);
    if (!response.isSuccess) return undefined;
    // One pair of the wrong shape fails the whole list, and the old pairs stay.
    const pairs = asList(response.data, 'pairs').map((item) => CurrencyPairsModel.fromJson(item));
    otcSession.pairs = pairs;
    takeContractAddresses();
    return pairs;
  },

  getERC20USDTContractAddr(): void {
    otcSession.erc20ContractAddr = queries.usdtContract(otcSession.pairs, 'ETH') ?? otcSession.erc20ContractAddr;
  },

  getTRC20USDTContractAddr(): void {
    otcSession.trc20ContractAddr = queries.usdtContract(otcSession.pairs, 'TRX') ?? otcSession.trc20ContractAddr;
  },

  getCurrencyNames: (): string[] => queries.currencyNames(otcSession.pairs),
  getCurrencyNamesWithCoinName: (coinName: string): string[] =>
    queries.currencyNamesWithCoinName(otcSession.pairs, coinName),
  getCoinNamesWithCurrencyName: (currencyName: string): string[] =>
    queries.coinNamesWithCurrencyName(otcSession.pairs, currencyName),
  getMainCoinNamesWithCurrencyName: (currencyName: string): string[] =>
    queries.mainCoinNamesWithCurrencyName(otcSession.pairs, currencyName),
  getCoinImage: (coinName: string, mainCoinName: string): string =>
    queries.coinImage(otcSession.pairs, coinName, mainCoinName),
  getMainCoinImage: (coinName: string, mainCoinName: string): string =>
    queries.mainCoinImage(otcSession.pairs, coinName, mainCoinName),
  getCurrencyImage: (currencyName: string): string => queries.currencyImage(otcSession.pairs, currencyName),
  getCurrencySymbol: currencySymbol,

  getKAVOMarketPrice,
  getKAVOMarketLimit,
  getKAVOMarketTrade,
  getMarketGas,
  confirOrder,
  createOrderHttp,
  cancelBuyOrder,
  cancelSellOrder,
  uploadFile,
  submitBankStatement,
  ...otcChainCalls,

  /** The state text of a buy order; without the proof's state, status "1" reads "Waiting to pay". */
  getBuyOrderStatusText: (status: string | undefined, { bankStatementStauts }: { bankStatementStauts?: string } = {}) =>
    buyOrderStatusText(status, bankStatementStauts),
  getSellOrderStatusText: (status: string | undefined): string => sellOrderStatusText(status),
  /** The label before the payee's account; the asking page does not change it. */
  getOrderPaywayText: (_context: PageContext | undefined, payType: string | undefined): string =>
    orderPaywayText(payType),
};
