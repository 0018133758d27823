/** How the swap page warns of a quote's deviation from the market price. */
export type DeviationWarning = 'none' | 'over10' | 'over30';

/** No warning for a missing level or "LEVEL_0"; amber for "LEVEL_1"; red for any other level. */
export function deviationWarning(level: string | undefined): DeviationWarning {
  if (level === undefined || level === 'LEVEL_0') return 'none';
  return level === 'LEVEL_1' ? 'over10' : 'over30';
}

/** Whether the level stops the swap: "LEVEL_2", and any level the module does not know. */
export function levelBlocksSwap(level: string | undefined): boolean {
  return deviationWarning(level) === 'over30';
}
