// The DEX answers that only read the store: the home pair, the token lists, the allowance state and the
// pages of swap records.
import type { Coin } from '../data/coins';
import { BAD_LINK_COIN, coinBySymbol, DEX_TAGS, dexCoins, isChainCoin } from '../data/coins';
import { DEX_PLATFORM, MAX_APPROVE_AMOUNT } from '../data/addresses';
import type { DexRecord, SandboxState, Wallet } from '../data/state';
import { balanceOf } from '../data/balances';
import { formatZoned } from '../core/time_text';

/**
 * The slice, the page count and the reported `pageSize` in `recordsPage` all rest on this number,
 * so they stay in step when it changes.
 */
export const RECORDS_PAGE_SIZE = 10;

/**
 * The symbol is encoded so that one with a slash stays a single path segment: "A/B" gives
 * "/static/coins/A%2FB.png".
 */
const coinLogo = (imageBase: string, symbol: string) => `${imageBase}/static/coins/${encodeURIComponent(symbol)}.png`;

/**
 * A null id, or one that no tag has, gives an empty text rather than an error.
 */
function tagName(tagId: number | null): string {
  return DEX_TAGS.find((tag) => tag.tagId === tagId)?.tagName ?? '';
}

/**
 * The id is passed in because it is not read from the coin itself: `dexHome` derives it from the
 * coin's place in the list.
 */
function coinVo(coin: Coin, coinId: number, imageBase: string) {
  return {
    coinContractAddr: coin.contract,
    coinFullName: coin.fullName,
    coinId,
    coinLogo: coinLogo(imageBase, coin.symbol),
    coinName: coin.symbol,
    decimals: coin.decimals,
    mainCoinName: 'ETH',
    tagId: coin.tagId,
    tagName: tagName(coin.tagId),
  };
}

/**
 * Coin ids here are 1-based positions in `dexCoins()`, so reordering that list changes them.
 * `indexOf` compares object identity, so `coinBySymbol` has to return the very objects the list
 * holds; a coin outside the list would get -1 + 1 = 0.
 */
export function dexHome(imageBase: string) {
  const coins = dexCoins();
  const eth = coinBySymbol('ETH') as Coin;
  const usdt = coinBySymbol('USDT') as Coin;
  return {
    dexPlatformContractAddr: DEX_PLATFORM.router,
    dexPlatformApproveAddr: DEX_PLATFORM.spender,
    dexPlatformId: DEX_PLATFORM.dexPlatformId,
    fromCoinVO: coinVo(eth, coins.indexOf(eth) + 1, imageBase),
    toCoinVO: coinVo(usdt, coins.indexOf(usdt) + 1, imageBase),
  };
}

/**
 * Only coins with a balance above zero can be sold, so an empty wallet gets an empty list. The
 * order is that of `dexCoins()`.
 */
export function sellList(wallet: Wallet, imageBase: string) {
  return dexCoins()
    .filter((coin) => balanceOf(wallet.balances, coin.symbol).gt(0))
    .map((coin) => ({
      coinName: coin.symbol,
      mainCoinName: 'ETH',
      contractAddr: coin.contract,
      decimals: coin.decimals,
      logo: coinLogo(imageBase, coin.symbol),
      balance: balanceOf(wallet.balances, coin.symbol).toFixed(),
    }));
}

function buyRow(symbol: string, fullName: string, contract: string | null, imageBase: string) {
  return {
    coinName: symbol,
    coinFullName: fullName,
    mainCoinName: 'ETH',
    coinContractAddr: contract,
    coinLogo: coinLogo(imageBase, symbol),
  };
}

export function buyList(state: SandboxState, imageBase: string) {
  const coins = dexCoins();
  const rows = coins.map((coin) => buyRow(coin.symbol, coin.fullName, coin.contract, imageBase));
  // The extra row goes into `rows` and not into `coins`, so it shows in `coinDTOList` but in none
  // of the tag groups built below.
  if (state.switches.badLinks) {
    rows.push(buyRow(BAD_LINK_COIN.symbol, 'A slash B', '0x7e570000000000000000000000000000000000ab', imageBase));
  }
  // The groups are filtered from the same coins. A tag without coins keeps its entry with an empty
  // list, and a coin whose `tagId` matches no tag appears in `coinDTOList` alone.
  const tagDTOList = state.switches.dexNoTags
    ? []
    : DEX_TAGS.map((tag) => ({
        tagId: tag.tagId,
        tagName: tag.tagName,
        dexCoinVOList: coins
          .filter((coin) => coin.tagId === tag.tagId)
          .map((coin) => buyRow(coin.symbol, coin.fullName, coin.contract, imageBase)),
      }));
  return { coinDTOList: rows, tagDTOList };
}

export function approveInfo(state: SandboxState, wallet: Wallet, coin: Coin) {
  // The chain's own coin has no token contract to approve, so `approve` is false and stored
  // allowances are not looked at.
  if (isChainCoin(coin))
    return { approve: false, approveAmount: '0', approveStatus: '', maxApproveAmount: '', txHash: '' };
  // A wallet or coin with nothing recorded yet reads as not approved, with amount "0"; the store
  // is not written.
  const allowance = state.dex.allowances[wallet.walletId]?.[coin.symbol] ?? {
    status: 'NOT_APPROVE',
    approveAmount: '0',
    txHash: '',
  };
  return {
    approve: true,
    approveAmount: allowance.approveAmount,
    approveStatus: allowance.status,
    maxApproveAmount: MAX_APPROVE_AMOUNT,
    txHash: allowance.txHash,
  };
}

function recordView(record: DexRecord, imageBase: string, zone: string | undefined) {
  return {
    fromAmount: record.fromAmount,
    fromCoinName: record.fromSymbol,
    fromLogo: coinLogo(imageBase, record.fromSymbol),
    mainCoinName: 'ETH',
    status: record.status,
    toAmount: record.toAmount,
    toCoinName: record.toSymbol,
    toLogo: coinLogo(imageBase, record.toSymbol),
    transTime: formatZoned(record.transTime, zone),
    txHash: record.txHash,
  };
}

/**
 * Cuts one page out of the records in the order given. With 23 records there are 3 pages, and page
 * 3 takes slice(20, 30), which holds 3 rows. A page number below 1 counts as 1. A page past the
 * end gives an empty list with `isLastPage` true, and with no records `pages` is 0 while both
 * flags are true.
 */
export function recordsPage(records: DexRecord[], pageNum: number, imageBase: string, zone: string | undefined) {
  const total = records.length;
  const pages = Math.ceil(total / RECORDS_PAGE_SIZE);
  const page = Math.max(1, pageNum);
  const list = records
    .slice((page - 1) * RECORDS_PAGE_SIZE, page * RECORDS_PAGE_SIZE)
    .map((record) => recordView(record, imageBase, zone));
  return {
    isFirstPage: page === 1,
    isLastPage: page >= pages,
    list,
    pageNum: page,
    pageSize: RECORDS_PAGE_SIZE,
    pages,
    size: list.length,
    total,
  };
}
