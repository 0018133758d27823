// Named switches that bend the sandbox's answers to show a fault or an edge case.

export const SWITCH_NAMES = [
  'strictHeaders',
  'fractionalGwei',
  'dexUnknownLevel',
  'dexBadQuote',
  'dexNoTags',
  'badLinks',
  'manyHoldings',
  'incomeRateWhole',
  'incomeRateMissing',
  'wsGarbage',
  'tickers',
  'zeroTicker',
  'integralPrice',
  'sellToSelf',
  'otcBigFee',
  'rejectMode',
] as const;

export type SwitchName = (typeof SWITCH_NAMES)[number];

export function isSwitchName(name: string): name is SwitchName {
  return (SWITCH_NAMES as readonly string[]).includes(name);
}

/** All off, except the live tickers of the feed. */
export function defaultSwitches(): Record<SwitchName, boolean> {
  const switches = Object.fromEntries(SWITCH_NAMES.map((name) => [name, false])) as Record<SwitchName, boolean>;
  switches.tickers = true;
  return switches;
}
