// The sandbox's OTC answers, as the module's tests read them.

const icon = (folder: string, name: string) => `http://127.0.0.1:8787/static/${folder}/${name}.png`;

function pair(currency: string, coin: string, chain: string, contract: string, min: string, chainIcon = chain) {
  return {
    coinLogoUrl: icon('coins', coin),
    coinName: coin,
    contractAddr: contract,
    currencyLogoUrl: icon('fiat', currency),
    currencyName: currency,
    currencySymbol: currency === 'VND' ? '₫' : '￥',
    mainCoinName: chain,
    minOrderTotalPerOrder: min,
    walletId: 'w-1001',
    mainCoinLogoUrl: icon('coins', chainIcon),
  };
}

export const ERC20_USDT = '0x7e570000000000000000000000000000000000a1';
export const TRC20_USDT = 'TPqFxYL9gVVFhEYd7jpPAcJyry8oc3CzvQ';

/** The five pairs of "/bc/kavo/currency/pairs", the Tron chain sent as "TRC". */
export const sandboxPairs = [
  pair('CNY', 'USDT', 'ETH', ERC20_USDT, '100'),
  pair('CNY', 'USDT', 'TRC', TRC20_USDT, '100', 'TRX'),
  pair('CNY', 'ETH', 'ETH', '', '100'),
  pair('CNY', 'BTC', 'BTC', '', '100'),
  pair('VND', 'USDT', 'ETH', ERC20_USDT, '250000'),
];
