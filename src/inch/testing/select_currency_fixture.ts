/*
 * Supplies token data for the picker tests: ready-made sell rows, and a raw buy answer that
 * `buyList` parses into a `BuyTokenList`, either the default one or JSON a test passes in.
 */
import { BuyTokenList } from '../model/buy_token_list';

/** Answers shaped as the sandbox gives them, for the picker tests. */
const logo = (coin: string) => `http://127.0.0.1:8787/static/coins/${coin}.png`;

export const SELL_LIST = [
  { coinName: 'ETH', mainCoinName: 'ETH', contractAddr: '0xeeee', decimals: 18, logo: logo('ETH'), balance: '0.8421' },
  {
    coinName: 'USDT',
    mainCoinName: 'ETH',
    contractAddr: '0x7e57a1',
    decimals: 6,
    logo: logo('USDT'),
    balance: '1520.335',
  },
];

const buyRow = (coinName: string, coinFullName: string) => ({
  coinName,
  coinFullName,
  mainCoinName: 'ETH',
  coinContractAddr: `0x${coinName.toLowerCase()}`,
  coinLogo: logo(coinName),
});

export const ETH = buyRow('ETH', 'Ether');
export const USDT = buyRow('USDT', 'USDT Stablecoin');
export const DAI = buyRow('DAI', 'DAI Stablecoin');
export const UNI = buyRow('UNI', 'UNI Token');

/**
 * The tags reuse the row objects of the full list. UNI is in no tag, so only `coinDTOList` holds
 * it.
 */
export const BUY_LIST_JSON = {
  coinDTOList: [ETH, USDT, DAI, UNI],
  tagDTOList: [
    { tagId: 1, tagName: 'Popular', dexCoinVOList: [ETH] },
    { tagId: 2, tagName: 'Stablecoins', dexCoinVOList: [USDT, DAI] },
  ],
};

export const buyList = (json: unknown = BUY_LIST_JSON) => BuyTokenList.fromJson(json);
