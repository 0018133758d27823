// The OTC provider's trading pairs, in the order the pairs call lists them. The store keeps them without
// their icon addresses, which point at the business listener wherever it runs.
import type { OtcPair } from '../data/state';

export function seedOtcPairs(): OtcPair[] {
  const usdtEth = '0x7e570000000000000000000000000000000000a1';
  const usdtTrc = 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ';
  return [
    { currencyName: 'CNY', coinName: 'USDT', mainCoinName: 'ETH', contractAddr: usdtEth, minOrderTotalPerOrder: '100' },
    // The provider names the Tron chain "TRC"; the module stores it as "TRX".
    { currencyName: 'CNY', coinName: 'USDT', mainCoinName: 'TRC', contractAddr: usdtTrc, minOrderTotalPerOrder: '100' },
    { currencyName: 'CNY', coinName: 'ETH', mainCoinName: 'ETH', contractAddr: '', minOrderTotalPerOrder: '100' },
    { currencyName: 'CNY', coinName: 'BTC', mainCoinName: 'BTC', contractAddr: '', minOrderTotalPerOrder: '100' },
    {
      currencyName: 'VND',
      coinName: 'USDT',
      mainCoinName: 'ETH',
      contractAddr: usdtEth,
      minOrderTotalPerOrder: '250000',
    },
  ];
}

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { CNY: '￥', VND: '₫', USD: '$' };

/** The chain's icon: the Tron chain's coin is TRX, whatever the pair calls the chain. */
const chainCoin = (mainCoinName: string) => (mainCoinName === 'TRC' ? 'TRX' : mainCoinName);

/** A pair as the pairs call answers it: every value a text, in the provider's key order. */
export function pairAnswer(pair: OtcPair, walletId: string, imageBase: string): Record<string, string> {
  const icon = (folder: string, name: string) => `${imageBase}/static/${folder}/${encodeURIComponent(name)}.png`;
  return {
    coinLogoUrl: icon('coins', pair.coinName),
    coinName: pair.coinName,
    contractAddr: pair.contractAddr,
    currencyLogoUrl: icon('fiat', pair.currencyName),
    currencyName: pair.currencyName,
    currencySymbol: CURRENCY_SIGNS[pair.currencyName] ?? '',
    mainCoinName: pair.mainCoinName,
    minOrderTotalPerOrder: pair.minOrderTotalPerOrder,
    walletId,
    mainCoinLogoUrl: icon('coins', chainCoin(pair.mainCoinName)),
  };
}
