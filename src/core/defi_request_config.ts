/** How many OTC main pages hold the gate closed. */
let holders = 0;

/**
 * The request gate: while an OTC main page is open, the DeFi home and the DEX swap page do not load. When a
 * fresh main page replaces the old one, the new page may take the gate before the old one lets go of it, so
 * the pages hold and release it, and it opens only when the last holder has let go.
 */
export const DefiRequestConfig = {
  canrequest: true,

  /** Closes the gate for one holder; the returned release lets go for that holder, once. */
  hold(): () => void {
    holders += 1;
    DefiRequestConfig.canrequest = false;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      DefiRequestConfig.canrequest = holders === 0;
    };
  },
};
