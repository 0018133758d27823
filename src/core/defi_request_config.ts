/** The request gate: while the OTC main page is open, the DeFi home and the DEX swap page do not load. */
export const DefiRequestConfig = {
  canrequest: true,
};
