/** How many pictures a bank statement can have. */
export const MAX_STATEMENT_PICTURES = 6;

/** The grid's cells: one per picture and one to add the next, but no add cell once all six are there. */
export function statementGridCells(pictures: number): number {
  return Math.min(pictures + 1, MAX_STATEMENT_PICTURES);
}

/** Whether a picture may go into `slot`: a filled one (replacing it) or the first empty one. */
export function canPlacePicture(slot: number, pictures: number): boolean {
  return slot >= 0 && slot <= pictures && slot < MAX_STATEMENT_PICTURES;
}

export type StatementSubmit =
  | { readonly kind: 'submit'; readonly fileUrls: string }
  /** The places in the grid (counted from 1) of the pictures that did not upload. */
  | { readonly kind: 'uploadFailed'; readonly places: readonly number[] };

/**
 * What to do with one run of uploads, given the address each picture answered ("" for a failed one):
 * the statement is submitted only when every picture uploaded, its addresses joined by "," in grid order.
 */
export function statementSubmit(addresses: readonly string[]): StatementSubmit {
  const places = addresses.flatMap((address, index) => (address === '' ? [index + 1] : []));
  if (places.length > 0 || addresses.length === 0) return { kind: 'uploadFailed', places };
  return { kind: 'submit', fileUrls: addresses.join(',') };
}
