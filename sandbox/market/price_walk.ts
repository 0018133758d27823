// A deterministic wander of each coin's price around its fixed USD price. The price at any moment is a pure
// function of the reset's seed, the coin and the time, so history, live candles and tickers always agree and
// the same seed always draws the same chart.

/** 32-bit FNV-1a of a text. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A value in [-1, 1] for an integer lattice point. */
export function latticeNoise(seed: number, key: string, index: number): number {
  return (hash32(`${seed}|${key}|${index}`) / 0xffffffff) * 2 - 1;
}

/** Smoothly interpolated lattice noise, continuous in x. */
function valueNoise(seed: number, key: string, x: number): number {
  const i = Math.floor(x);
  const t = x - i;
  const smooth = t * t * (3 - 2 * t);
  return latticeNoise(seed, key, i) * (1 - smooth) + latticeNoise(seed, key, i + 1) * smooth;
}

/** Relative swing per coin: stablecoins barely move, thin tokens move most. */
const VOLATILITY: Readonly<Record<string, number>> = { ETH: 1, WBTC: 0.8, UNI: 1.4, LINK: 1.2, DAI: 0.015 };

/** Octaves of the wander: period in seconds and relative amplitude. */
const OCTAVES: ReadonlyArray<readonly [number, number]> = [
  [60, 0.0015],
  [900, 0.004],
  [4 * 3600, 0.012],
  [3 * 86400, 0.035],
];

export function priceAt(seed: number, symbol: string, basePrice: number, timeMs: number): number {
  const seconds = timeMs / 1000;
  let swing = 0;
  for (const [period, amplitude] of OCTAVES) {
    swing += amplitude * valueNoise(seed, `${symbol}|${period}`, seconds / period);
  }
  return basePrice * (1 + (VOLATILITY[symbol] ?? 1) * swing);
}

/** Price texts keep fewer decimals the larger the price is. */
export function priceText(price: number, basePrice: number): string {
  const decimals = basePrice >= 1000 ? 2 : basePrice >= 10 ? 3 : 4;
  return price.toFixed(decimals);
}
