/** Overlay of the main pane: moving averages, Bollinger bands or prices only. */
export const MainState = { MA: 'MA', BOLL: 'BOLL', NONE: 'NONE' } as const;
export type MainState = (typeof MainState)[keyof typeof MainState];

/** Kind of the volume pane. */
export const VolState = { VOL: 'VOL' } as const;
export type VolState = (typeof VolState)[keyof typeof VolState];

/** Indicator of the secondary pane; `NONE` leaves the pane out. */
export const SecondaryState = { MACD: 'MACD', KDJ: 'KDJ', RSI: 'RSI', WR: 'WR', NONE: 'NONE' } as const;
export type SecondaryState = (typeof SecondaryState)[keyof typeof SecondaryState];
